import { amount, hasAmount } from '@/core/amounts'
import { text } from '@/core/values'
import type { Product } from '@/services/records/catalogue'

/** A product's price as every screen shows it. Amounts keep the form in which they came. */
export interface Price {
  /** "450 / Piece", at the offer price if there is one. Undefined when there is no price. */
  perUnit?: string
  offer?: { listPrice: string; saving: string }
  shipping: string
}

export function priceOf({ price, offer_price, unit, shipping_charges }: Product): Price {
  const shipping = hasAmount(shipping_charges)
    ? `Shipping : ₹ ${text(shipping_charges)}`
    : 'Free shipping'

  if (!hasAmount(price)) return { shipping }
  if (!hasAmount(offer_price)) return { perUnit: `${text(price)} / ${text(unit)}`, shipping }
  return {
    perUnit: `${text(offer_price)} / ${text(unit)}`,
    offer: { listPrice: text(price), saving: amount(price).minus(amount(offer_price)).toFixed() },
    shipping,
  }
}
