import { emptyCart } from '@/cart/storedLists'
import { behindOverlay } from '@/core/loading'
import { isSignedIn, storeUserRecord } from '@/core/userRecord'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import { reportLeadOutcome } from './leadOutcome'
import { orderRequestOf, type Order } from './orderRequest'
import { forgetPayment, reportUnsavedOrder, type PendingPayment } from './pendingPayment'

/** An order on its way to the service. */
export interface StartedOrder extends Order {
  /** What the checkout charges for it, in rupees. */
  amount: number
  /** The store's, when the customer gave it. */
  epoch: number
}

/** Without a payment, the order is cash on delivery. */
export async function saveTransactionRecord(order: StartedOrder, payment?: PendingPayment) {
  const request = orderRequestOf(order, payment?.paymentId ?? null)
  const saving = RAQHistoryService.saveQuotationSmallOrder(request)
  const outcome = await behindOverlay('Request in progress..', saving)

  if (outcome.kind === 'accepted') {
    // A customer who has signed out does not hear of this order, and must not pay for it again.
    if (payment && isSignedIn(order.user)) forgetPayment(payment)
    storeUserRecord(outcome.reply.userUpdatedProfileData, order.epoch)
    void emptyCart(order.user, order.lines)
  } else if (payment) {
    return reportUnsavedOrder(payment, outcome.kind === 'refused' ? outcome.message : undefined)
  }
  await reportLeadOutcome('Order', order.user, outcome)
}
