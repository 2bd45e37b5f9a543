/*
 * Backs the details screen of one lead, an order or a RAQ as the route's `leadDetailsType` says.
 * The lead is read from the stored history once, at set-up, and the address texts, the flags and
 * the actions all work from that copy. Cancelling asks first, then sends the request under a guard
 * keyed by store epoch and lead number. The other actions share the order, open a product or
 * download the quote file.
 */
import { saveDeviceDataOnReady, whatupMobileInfoData } from '@/catalogue/deviceData'
import { useProductById } from '@/catalogue/productById'
import { askToConfirm, showAlert } from '@/core/dialogs'
import { sendOnWhatsApp } from '@/core/links'
import { behindOverlay, hideLoading } from '@/core/loading'
import { goRoot, screenParams } from '@/core/navigation'
import { oneAtATime } from '@/core/oneAtATime'
import { readUserRecord, storeEpoch } from '@/core/userRecord'
import { openAttachment } from '@/devicefiles/download'
import { outcomeFor } from '@/services/operation'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import type { LeadProduct } from '@/services/records/orders'
import { addressDisplay } from './addressText'
import { readHistory } from './histories'
import { isOpen, leadDetailsOf, orderShareText } from './leads'

/**
 * Asks for the route's parameters at each call, so after an await it can be compared with the
 * `leadUniqueNumber` taken at set-up.
 */
const shownNumber = () => screenParams('menu.LeadDetails').leadUniqueNumber

/** By order: one that is being cancelled holds up no other. */
const oneCancellation = oneAtATime(() => [storeEpoch(), shownNumber()].join())

export function LeadDetailsCtrl() {
  const userdetails = readUserRecord()
  const { leadUniqueNumber, leadDetailsType } = screenParams('menu.LeadDetails')
  const orderView = leadDetailsType === 'Order'
  const openProduct = useProductById(userdetails)

  void saveDeviceDataOnReady(userdetails)
  const lead = fetchLeadDetails()

  function fetchLeadDetails() {
    // Whatever the route says other than 'Order' is looked up in the RAQ history.
    return leadDetailsOf(readHistory(orderView ? 'Order' : 'RAQ'), leadUniqueNumber)
  }

  async function cancelOrder() {
    const request = RAQHistoryService.orderCancelUpdateStatus({
      lead_unique_number: leadUniqueNumber,
      payment_id: lead.payment_transaction_id,
      user_id: userdetails.user_id,
    })
    // An outcome that is neither refused nor accepted gets no alert from this method.
    const outcome = await behindOverlay('please wait...', outcomeFor(userdetails, request))

    if (outcome.kind === 'refused') await showAlert('Error', outcome.message)
    if (outcome.kind === 'accepted') {
      await showAlert('Success', 'Order cancelled successfully.')
      // The customer may have gone to another lead during the request or the alert, and should not
      // be pulled away from it.
      if (shownNumber() === leadUniqueNumber) goRoot('menu.OrderHistory')
    }
  }

  async function orderCancelDetails() {
    // The question comes before the guard, so a customer who declines never enters it.
    if (await askToConfirm('Are you sure ?')) await oneCancellation(cancelOrder)
  }

  async function sendOrderWhatsappPage() {
    const contact = whatupMobileInfoData.read()
    // Without a stored contact there is no number to send to, so the question is not even asked.
    if (contact && (await askToConfirm('Share order details via WhatsApp ?'))) {
      sendOnWhatsApp(contact.mobile1, orderShareText(lead, userdetails))
    }
  }

  async function showProductDetails(product_id: LeadProduct['product_id']) {
    const ending = await openProduct(product_id)
    // Every ending but 'accepted' takes the overlay down here, and it must be gone before the
    // alert below.
    if (ending !== 'accepted') hideLoading()
    if (ending === 'refused') await showAlert('Alert', 'Selected product details not found.')
  }

  return {
    orderView,
    lead,
    fromAddressString: addressDisplay(lead.billing_from_address),
    toAddressString: addressDisplay(lead.shipping_to_address),
    canCancel: isOpen(lead),
    quoteIsReady: !orderView && lead.delivery_status === 'Quotation Ready',
    cancelling: oneCancellation.busy,
    orderCancelDetails,
    sendOrderWhatsappPage,
    showProductDetails,
    // Passes no map of types, so a quote can be opened as `jpg` or `pdf`.
    downloadQuoteFileDetails: () => openAttachment(lead.quote_file_attachment),
  }
}
