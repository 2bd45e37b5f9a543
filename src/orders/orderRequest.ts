/*
 * Defines what an order consists of and builds the service's request from it. Whether a receiver
 * is given decides the shipping type and which address the goods go to.
 */
import type { UserRecord } from '@/core/userRecord'
import type { AddressType, OrderRequest, ProductLine } from '@/services/records/orders'
import { addressRecord, BOOKS, type Address } from './address'
import { addressText } from './addressText'

export interface GivenAddress {
  address: Address
  type: AddressType
}

/** The goods go to the customer's own address, unless they are drop-shipped to a receiver. */
export interface Delivery {
  own: GivenAddress
  receiver?: GivenAddress
}

export interface Order extends Delivery {
  user: UserRecord
  lines: ProductLine[]
}

/** `paymentId` is null for cash on delivery. */
export function orderRequestOf(
  { user, lines, own, receiver }: Order,
  paymentId: string | null,
): OrderRequest {
  // Payment id, shipping type and address texts are repeated on every line. Without a receiver the
  // type is 'self', the goods go to the own address, and the billing text and both receiver fields
  // stay undefined; with one, the own address becomes the billing address.
  return {
    user_id: user.user_id,
    request_type: 'Group',
    cartProductDataList: lines.map((line) => ({
      ...line,
      lead_type: 'small_order',
      payment_transaction_id: paymentId,
      shipping_type: receiver ? 'drop' : 'self',
      billing_from_address: receiver && addressText(own.address),
      shipping_to_address: addressText((receiver ?? own).address),
    })),
    user_from_billing_address: addressRecord(BOOKS.own, own.address),
    user_from_address_type: own.type,
    user_shipping_to_address: receiver && addressRecord(BOOKS.drop, receiver.address),
    user_to_address_type: receiver?.type,
    attach_file: '',
  }
}
