/*
 * Drives the page for a drop-shipping receiver: it reads the own address that the page before has
 * stored, and pays for the order with both addresses once the receiver's can be taken.
 */
import { BOOKS, readAddress } from './address'
import { useAddressPage } from './addressPage'
import { useCheckout } from './checkout'
import { readOwnAddress } from './ownAddress'

export function orderToAddressCtrl() {
  const fromuserDetailedAddress = readOwnAddress()
  const page = useAddressPage(BOOKS.drop, readAddress(BOOKS.drop))
  const { payNow } = useCheckout()

  async function callPaymentGateway() {
    const receiver = page.takeAddress()
    if (receiver) await payNow({ own: fromuserDetailedAddress, receiver })
  }

  return { page, callPaymentGateway }
}
