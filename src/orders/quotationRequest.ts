/*
 * Sends the stored cart to the service as a bulk quotation request. The minimum amount is checked
 * first, then the customer confirms and the network is checked, and only then is the cart taken
 * and sent. The outcome is reported as a quotation request, and the cart is emptied only if the
 * service has accepted it.
 */
import { cart, emptyCart } from '@/cart/storedLists'
import { askAreYouSure, showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { Check } from '@/core/network'
import { oneAtATime } from '@/core/oneAtATime'
import { store } from '@/core/store'
import type { UserRecord } from '@/core/userRecord'
import { numberOf } from '@/core/values'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import { reportLeadOutcome } from './leadOutcome'
import { productLineOf } from './orderLines'
import { takeReviewedCart } from './reviewedCart'
import { cartTotals } from './totals'

const oneQuotation = oneAtATime()

export const requestingQuote = oneQuotation.busy

async function saveQuotationData(user: UserRecord, request_type: string) {
  // Read only now, because the cart can change while the confirmation is open. If it no longer
  // matches what was reviewed or holds an unavailable product, the customer is told there and
  // nothing is sent.
  const items = takeReviewedCart()
  if (!items) return

  const request = RAQHistoryService.saveBulkOrderQuotation({
    user_id: user.user_id,
    request_type,
    cartProductDataList: items.map((item) => ({ ...productLineOf(item), lead_type: 'bulk_order' })),
    attach_file: '',
  })
  const outcome = await behindOverlay('Please wait...', request)

  // Not awaited, so the customer hears of the result without waiting for the cart to be emptied.
  if (outcome.kind === 'accepted') void behindOverlay('Please wait...', emptyCart(user, items))
  await reportLeadOutcome('RAQ', user, outcome)
}

/** Turns the stored cart into a quotation request, if it is worth the wholesaler's minimum. */
export async function insertOrderAndQuotationRequestData(user: UserRecord, page_type: string) {
  // A minimum that is missing or no number counts as 0. A total equal to the minimum is enough:
  // with a minimum of 500, a bill of 500 passes.
  const MinQuoteAmountValue = numberOf(store.getText('MinQuoteAmountInfoData')) || 0
  const MinQuoteAmountAllow = cartTotals(cart.read()).cart_total_prod_bill >= MinQuoteAmountValue
  if (!MinQuoteAmountAllow) {
    const minimum = `Minimum order price for Request Quote is ₹ ${MinQuoteAmountValue} required.`
    return showAlert('Alert', minimum)
  }

  if ((await askAreYouSure('Submit quotation request')) && Check()) {
    await oneQuotation(() => saveQuotationData(user, page_type))
  }
}
