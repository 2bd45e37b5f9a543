/*
 * Drives the page for the customer's own address and the choice of how the order goes on. The
 * address is taken first, then the type is asked for; two of the answers start a checkout with
 * that address alone, while drop shipping stores it and moves on to the receiver's page.
 */
import { askToPick } from '@/core/dialogs'
import { go } from '@/core/navigation'
import { readUserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import { BOOKS } from './address'
import { useAddressPage } from './addressPage'
import { useCheckout } from './checkout'
import type { GivenAddress } from './orderRequest'
import { readOwnAddress, storeOwnAddress } from './ownAddress'

type ShippingType = 'cod' | 'self' | 'drop'

const shippingTypeGroups: { label: string; answer: ShippingType }[] = [
  { label: 'Cash on Delivery', answer: 'cod' },
  { label: 'Pay Now', answer: 'self' },
  { label: 'Drop Shipping', answer: 'drop' },
]

export function orderAddressCtrl() {
  const { user_name, user_mobile } = readUserRecord()
  // Name and mobile come after the spread, so the user record's values replace those of the stored
  // address.
  const prefill = { ...readOwnAddress().address, name: text(user_name), mobile: text(user_mobile) }
  const page = useAddressPage(BOOKS.own, prefill)
  const { payOnDelivery, payNow } = useCheckout()

  async function selectedType(userShippingType: ShippingType, own: GivenAddress) {
    if (userShippingType === 'cod') return payOnDelivery({ own })
    if (userShippingType === 'self') return payNow({ own })
    // Must come before the navigation, because the next page reads the own address from the store
    // while it is set up.
    storeOwnAddress(own)
    go('menu.orderToAddress')
  }

  async function callShippingTypePopup() {
    const own = page.takeAddress()
    if (!own) return
    const userShippingType = await askToPick('Select shipping type', shippingTypeGroups)
    if (userShippingType) await selectedType(userShippingType, own)
  }

  return { page, callShippingTypePopup }
}
