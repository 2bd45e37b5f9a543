import { shallowReactive } from 'vue'
import { text } from '@/core/values'
import type { Product } from '@/services/records/catalogue'
import { cart, wishlist } from './storedLists'

/** Copies for a screen to show. Each is reactive on its own, so a mark redraws only its card. */
export function asShown(products: Product[]): Product[] {
  return products.map((product) => shallowReactive({ ...product }))
}

export function markHearts(shown: Product[]): Product[] {
  const wished = new Set(wishlist.read().map((entry) => text(entry.product_id)))
  for (const product of shown) product.product_in_wishlist = wished.has(text(product.product_id))
  return shown
}

/** Only ever turns the mark on: the service sets it too, and knows the cart before the phone does. */
export function markInCart(shown: Product[]) {
  const held = new Set(cart.read().map((item) => text(item.prod_id)))
  for (const product of shown)
    if (held.has(text(product.product_id))) product.product_in_cart = true
}
