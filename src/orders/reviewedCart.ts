import { cart } from '@/cart/storedLists'
import { showAlert } from '@/core/dialogs'
import type { CartItem } from '@/services/records/cart'
import type { ProductLine } from '@/services/records/orders'
import { isUnavailable, productLineOf, sameItems, sameLines } from './orderLines'

const UNAVAILABLE =
  'Kindly remove products from cart which are not available now to place the order.'
const CHANGED = 'Your cart has changed. Please check it once more.'

/** The lines that the cart page showed when the customer went on from it. */
let reviewed: CartItem[] | undefined

export function markAsReviewed(shown: CartItem[]) {
  reviewed = shown
}

/**
 * The stored cart, for an order or a quotation request. It may hold what is no longer sold, and a
 * late reply can change it after the customer has looked at it; then they are told, and there is
 * nothing to send.
 */
export function takeReviewedCart(): CartItem[] | undefined {
  const items = cart.read()
  if (items.some(isUnavailable)) return void showAlert('Alert', UNAVAILABLE)
  if (reviewed && !sameItems(reviewed, items)) return void showAlert('Alert', CHANGED)
  return items.length > 0 ? items : undefined
}

/** For an order that has had to wait. If the cart is no longer these lines, the customer is told. */
export function checkCartIsStill(lines: ProductLine[]) {
  const same = sameLines(cart.read().map(productLineOf), lines)
  if (!same) void showAlert('Alert', CHANGED)
  return same
}
