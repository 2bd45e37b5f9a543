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
 * A cart may hold what is no longer sold, and a late reply can change it after the customer has
 * looked at it. Then they are told, and there is nothing to send.
 */
function checkCart(items: CartItem[], unchanged: boolean) {
  const unavailable = items.some(isUnavailable)
  if (unchanged && !unavailable) return true
  void showAlert('Alert', unavailable ? UNAVAILABLE : CHANGED)
  return false
}

/** The stored cart, for an order or a quotation request. */
export function takeReviewedCart(): CartItem[] | undefined {
  const items = cart.read()
  const sound = checkCart(items, !reviewed || sameItems(reviewed, items))
  return sound && items.length > 0 ? items : undefined
}

/** For an order that has had to wait. A change that is still on its way counts too. */
export function checkCartIsStill(lines: ProductLine[]) {
  const items = cart.latest()
  return checkCart(items, sameLines(items.map(productLineOf), lines))
}
