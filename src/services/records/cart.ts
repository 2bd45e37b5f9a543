import type { Received, Scalar } from '@/core/values'

export type SizeQuantity = Received<{ size_name: string; size_qty: Scalar }>

/** One line of the cart. No two share a `prod_id` or a `prod_index`. */
export type CartItem = Received<{
  prod_photo: string
  prod_name: string
  prod_id: Scalar
  prod_price: Scalar
  prod_unit: string
  /** The sum of the sizes' quantities. */
  prod_qty: Scalar
  prod_desc: string
  prod_offer_price: Scalar
  prod_shipping_charges: Scalar
  prod_size: string
  /** One entry for each piece of `prod_size`, zeros included. */
  prod_size_qty: SizeQuantity[]
  prod_index: string
  /** The line total, set by the cart page. */
  prod_bill: number
  /** Set by the service: "deactive" while the product is not available. */
  prod_active_status: string
  /** Set by the service: "1" once the product is deleted. */
  prod_delete_status: Scalar
}>
