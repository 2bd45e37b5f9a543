import { hasAmount } from '@/core/amounts'
import { chunked } from '@/core/chunked'
import { settings } from '@/core/settings'
import type { UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import type { Product } from '@/services/records/catalogue'

/** WhatsApp takes no more at once. */
export const PICTURES_PER_SHARE = 30

export interface ImageSlot {
  /** Positions among all the pictures, counted from 1. */
  firstvalue: number
  lastvalue: number
  imageSlotArray: string[]
}

export function imageSlotsOf(pictures: string[]): ImageSlot[] {
  return chunked(pictures, PICTURES_PER_SHARE).map((imageSlotArray, slot) => ({
    firstvalue: slot * PICTURES_PER_SHARE + 1,
    lastvalue: slot * PICTURES_PER_SHARE + imageSlotArray.length,
    imageSlotArray,
  }))
}

export function slotLabel({ firstvalue, lastvalue }: ImageSlot) {
  return firstvalue === lastvalue ? `${firstvalue}` : `${firstvalue} - ${lastvalue}`
}

function nameAndPrice(product: Product, price: unknown) {
  const shownPrice = hasAmount(price) ? text(price) : 'Not Available'
  return `Product Name : ${text(product.product_name)}\nProduct Price : ₹ ${shownPrice} / Pcs.\n`
}

/** From a card: the list price, and where to get the app. */
export function cardShareText(product: Product) {
  return (
    nameAndPrice(product, product.price) +
    'For mode details kindly download our application.\n' +
    `Play store : ${settings.playstore_link}\n` +
    `App store : ${settings.appstore_link}`
  )
}

/** From the details: the offer price, for a customer who is shown offers. */
export function detailsShareText(product: Product, user: UserRecord) {
  const atOffer = text(user.offer_price_show) !== '0' && hasAmount(product.offer_price)
  return nameAndPrice(product, atOffer ? product.offer_price : product.price)
}
