/*
 * Turns products into cart lines and keeps their quantities in range. A product's size text is
 * split into rows, the rows are stepped up or down in place, and withProducts makes a line whose
 * quantity is the sum of its rows. Quantities may be text or numbers, so they pass through
 * wholeNumber before any arithmetic.
 */
import { sum } from '@/core/amounts'
import { sameId, text, wholeNumber } from '@/core/values'
import type { CartItem, SizeQuantity } from '@/services/records/cart'
import type { Product } from '@/services/records/catalogue'

const MOST_PER_SIZE = 99999

export function holds(items: CartItem[], productId: unknown) {
  return items.some((item) => sameId(item.prod_id, productId))
}

/** Empty pieces stay, so a product without sizes has one size with no name. */
export function sizeNames(size: unknown): string[] {
  return text(size)
    .split(',')
    .map((name) => name.trim())
}

export function sizeRows(product: Product, size_qty: '0' | '1'): SizeQuantity[] {
  return sizeNames(product.size).map((size_name) => ({ size_name, size_qty }))
}

export function totalQuantity(rows: SizeQuantity[]) {
  // Rows of '2' and 3 give 5; adding them unconverted would join text.
  return sum(rows.map((row) => wholeNumber(row.size_qty)))
}

export function SizeqtyRemoveOne(row: SizeQuantity) {
  if (wholeNumber(row.size_qty) > 0) row.size_qty = wholeNumber(row.size_qty) - 1
}

export function SizeqtyAddOne(row: SizeQuantity) {
  if (wholeNumber(row.size_qty) < MOST_PER_SIZE) row.size_qty = wholeNumber(row.size_qty) + 1
}

interface Addition {
  product: Product
  sizes: SizeQuantity[]
}

/** The cart with a new line for each product that it does not hold yet. */
export function withProducts(
  items: CartItem[],
  additions: Addition[],
  now = Date.now(),
): CartItem[] {
  // A copy, because the caller's array may still belong to an update that is out.
  const result = [...items]
  const taken = new Set(items.map((item) => item.prod_index))
  let stamp = now

  for (const { product, sizes } of additions) {
    // Looks in the growing result, not in items, so a product listed twice gets one line, with the
    // sizes of its first entry.
    if (holds(result, product.product_id)) continue
    // All lines of one call start from the same time. With now at 500 and index_500 taken, the new
    // lines get index_501 and index_502.
    while (taken.has(`index_${stamp}`)) stamp++
    result.push({
      prod_photo: product.product_image_path,
      prod_name: product.product_name,
      prod_id: product.product_id,
      prod_price: product.price,
      prod_unit: product.unit,
      prod_qty: totalQuantity(sizes),
      prod_desc: '',
      prod_offer_price: product.offer_price,
      prod_shipping_charges: product.shipping_charges,
      prod_size: product.size,
      prod_size_qty: sizes.map(({ size_name, size_qty }) => ({
        size_name,
        size_qty: size_qty || '0',
      })),
      prod_index: `index_${stamp++}`,
    })
  }
  return result
}
