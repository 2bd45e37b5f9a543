import type { UserRecord } from '@/core/userRecord'
import { listOf, numberOf, sameId, text } from '@/core/values'
import type { Lead, LeadProduct } from '@/services/records/orders'

type Payment = Pick<Lead, 'payment_transaction_id'>

export function isPrepaid({ payment_transaction_id }: Payment) {
  return payment_transaction_id != null
}

/** The wholesaler has not begun on the order, and the customer has not cancelled it. */
export function isOpen({ delivery_status }: Pick<Lead, 'delivery_status'>) {
  return delivery_status === 'Order Placed'
}

export function paymentMode(lead: Payment) {
  return isPrepaid(lead) ? 'Prepaid' : 'Cash On Delivery'
}

/** Empty for a type that the app does not know. */
export function shippingLabel({ shipping_type }: Pick<Lead, 'shipping_type'>) {
  if (shipping_type === 'self') return 'Self Purchase'
  return shipping_type === 'drop' ? 'Drop Shipping' : ''
}

function productsOf(lead: Lead): LeadProduct[] {
  const count = Math.min(numberOf(lead.lead_productcart_count) || 0, Object.keys(lead).length)
  return listOf(Array.from({ length: count }, (_, position) => lead[position] as LeadProduct))
}

/**
 * The lead as the details screen shows it, empty when the history does not hold it. Of entries that
 * share the number the last gives the values, and all give their products.
 */
export function leadDetailsOf(history: Lead[], leadUniqueNumber: unknown) {
  const entries = history.filter((entry) => sameId(entry.lead_unique_number, leadUniqueNumber))
  const lead = entries.at(-1) ?? {}
  return {
    lead_unique_number: text(lead.lead_unique_number),
    payment_transaction_id: lead.payment_transaction_id ?? null,
    shipping_type: lead.shipping_type,
    billing_from_address: lead.billing_from_address,
    shipping_to_address: lead.shipping_to_address,
    delivery_status: text(lead.delivery_status),
    delivery_status_remark: lead.delivery_status_remark,
    lead_product_total_price: text(lead.lead_product_total),
    lead_product_all_qty: text(lead.lead_product_qty),
    lead_product_shipping_Charge: text(lead.lead_product_shipping_Charge),
    lead_product_sub_total: text(lead.lead_product_sub_price),
    lead_created_date: text(lead.lead_created_date),
    quote_file_attachment: lead.lead_quotation_number,
    OrderProductArray: entries.flatMap(productsOf),
  }
}

export type LeadDetails = ReturnType<typeof leadDetailsOf>

export function orderShareText(order: LeadDetails, user: UserRecord) {
  return [
    `Order Number : ${order.lead_unique_number}`,
    `Customer Name : ${text(user.user_name)}`,
    `Customer Mobile : ${text(user.user_mobile)}`,
    `Total Bill Amount: ₹ ${order.lead_product_total_price}`,
    `Payment Mode : ${paymentMode(order)}`,
    `Date Time : ${order.lead_created_date}`,
  ].join('\n')
}
