import { amount, hasAmount, sum, wholeRupees } from '@/core/amounts'
import { wholeNumber } from '@/core/values'
import type { CartItem } from '@/services/records/cart'

/** The unit price that is billed, in the form in which the item holds it. */
export function billedPrice(item: CartItem) {
  return hasAmount(item.prod_offer_price) ? item.prod_offer_price : item.prod_price
}

function goodsOf(item: CartItem) {
  return amount(billedPrice(item)).times(amount(item.prod_qty))
}

function shippingOf(item: CartItem) {
  return amount(item.prod_shipping_charges).times(amount(item.prod_qty))
}

/** Cut to whole rupees once, over goods and shipping together. */
export function lineTotal(item: CartItem) {
  return wholeRupees(goodsOf(item).plus(shippingOf(item)))
}

export function cartTotals(items: CartItem[]) {
  return {
    cart_total_prod_qty: sum(items.map((item) => wholeNumber(item.prod_qty))),
    cart_total_prod_bill: sum(items.map(lineTotal)),
    shipping: sum(items.map((item) => wholeRupees(shippingOf(item)))),
  }
}

/**
 * What the checkout charges. Goods and shipping are cut separately, which the service may rely on,
 * so a line can come to one rupee less than on the cart page, and never to more.
 */
export function paymentTotal(items: CartItem[]) {
  return sum(items.map((item) => wholeRupees(goodsOf(item)) + wholeRupees(shippingOf(item))))
}
