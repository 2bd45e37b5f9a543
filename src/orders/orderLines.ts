/*
 * Converts cart items to the lines that an order or a quotation request carries, and compares such
 * lines. Both sides of a comparison go through the same normalisation, so a cart can be checked
 * against an earlier copy of itself even when ids and quantities come back in another form.
 */
import { listOf, numberOf, text } from '@/core/values'
import type { CartItem, SizeQuantity } from '@/services/records/cart'
import type { ProductLine } from '@/services/records/orders'
import { billedPrice } from './totals'

export function isUnavailable(item: CartItem) {
  return item.prod_active_status === 'deactive' || text(item.prod_delete_status) === '1'
}

/** The sizes of which any pieces are wanted. */
export function orderedSizes(sizes: SizeQuantity[] | null | undefined) {
  // A quantity of 0, '0' or one that is no number drops its size.
  return listOf(sizes)
    .filter(({ size_qty }) => numberOf(size_qty))
    .map(({ size_name, size_qty }) => ({ size_name: text(size_name), size_qty: text(size_qty) }))
}

export function productLineOf(item: CartItem): ProductLine {
  return {
    prod_id: item.prod_id,
    prod_price: billedPrice(item),
    prod_shipping_charges: item.prod_shipping_charges,
    prod_desc: item.prod_desc,
    prod_qty: item.prod_qty,
    prod_sizeQty: orderedSizes(item.prod_size_qty),
  }
}

/** Whether two lists ask for the same goods, in whatever order and form the service sent them. */
export function sameLines(a: ProductLine[], b: ProductLine[]) {
  // The id 1 and '1' give the same string, and so do the quantities 3 and '3'. The description is
  // not compared, but sizes must stand in the same order.
  const describe = (line: ProductLine) =>
    JSON.stringify([
      text(line.prod_id),
      [line.prod_price, line.prod_shipping_charges, line.prod_qty].map(numberOf),
      orderedSizes(line.prod_sizeQty),
    ])
  // Sorting makes the order of lines irrelevant, while a repeated line still counts as often as it
  // occurs.
  return a.map(describe).sort().join() === b.map(describe).sort().join()
}

export function sameItems(a: CartItem[], b: CartItem[]) {
  return sameLines(a.map(productLineOf), b.map(productLineOf))
}
