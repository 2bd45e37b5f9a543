import type { AddressRecord } from '@/core/userRecord'
import type { Received, Scalar } from '@/core/values'
import type { Customer } from './account'
import type { CartItem, SizeQuantity } from './cart'

// A lead is an order or a quotation request.

/** What is asked for of one product. `prod_price` is the unit price billed. */
export interface ProductLine extends Pick<
  CartItem,
  'prod_id' | 'prod_price' | 'prod_shipping_charges' | 'prod_desc' | 'prod_qty'
> {
  prod_sizeQty: SizeQuantity[]
}

interface OrderLine extends ProductLine {
  lead_type: 'small_order'
  /** Null for cash on delivery. */
  payment_transaction_id: string | null
  shipping_type: 'self' | 'drop'
  billing_from_address?: string
  shipping_to_address: string
}

export type AddressType = 'typed' | 'selected'

export interface QuotationRequest extends Customer {
  request_type: string
  cartProductDataList: (ProductLine & { lead_type: 'bulk_order' })[]
  attach_file: ''
}

export interface OrderRequest extends Customer {
  request_type: 'Group'
  cartProductDataList: OrderLine[]
  user_from_billing_address: AddressRecord
  user_from_address_type: AddressType
  user_shipping_to_address?: AddressRecord
  user_to_address_type?: AddressType
  attach_file: ''
}

/** Carries the whole book, under the member that goes with its type. */
export interface AddressBookUpdate extends Customer {
  user_address_update_type: 'billing' | 'shipping'
  billing_address_list_array?: AddressRecord[]
  shipping_address_list_array?: AddressRecord[]
}

export type PaymentKey = Received<{ payment_key_id: string; payment_logo: string }>

export type LeadProduct = Received<{
  product_id: Scalar
  product_name: string
  product_image_path: string
  lead_product_price: Scalar
  lead_product_shipping_charge: Scalar
  unit: string
  lead_product_qty: Scalar
  lead_product_size_qty: SizeQuantity[]
}>

export type Lead = Received<{
  lead_unique_number: Scalar
  /** Null for cash on delivery. */
  payment_transaction_id: string
  /** "self" or "drop". */
  shipping_type: string
  billing_from_address: string
  shipping_to_address: string
  /** Free text. "Order Placed" allows a cancellation, "Quotation Ready" a download. */
  delivery_status: string
  delivery_status_remark: string
  lead_product_qty: Scalar
  lead_product_total: Scalar
  lead_product_shipping_Charge: Scalar
  lead_product_sub_price: Scalar
  /** Despite its name, the path of the quotation file. */
  lead_quotation_number: string
  lead_created_date: string
  lead_productcart_count: Scalar
  /** The lines stand in the record itself, under "0", "1" and so on. */
  [index: number]: LeadProduct
}>
