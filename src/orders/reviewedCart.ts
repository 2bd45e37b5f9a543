import { cart } from '@/cart/storedLists'
import { showAlert } from '@/core/dialogs'
import type { CartItem } from '@/services/records/cart'
import { sameItems } from './orderLines'

/** The lines that the cart page showed when the customer went on from it. */
let reviewed: CartItem[] | undefined

export function markAsReviewed(shown: CartItem[]) {
  reviewed = shown
}

/**
 * The stored cart, for an order or a quotation request. A late reply can change it after the
 * customer has looked at it; then they are told, and there is nothing to send.
 */
export function takeReviewedCart(): CartItem[] | undefined {
  const items = cart.read()
  if (reviewed && !sameItems(reviewed, items)) {
    void showAlert('Alert', 'Your cart has changed. Please check it once more.')
    return undefined
  }
  return items.length > 0 ? items : undefined
}
