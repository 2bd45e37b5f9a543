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
    storeUserRecord(outcome.reply.userUpdatedProfileData, order.epoch)
    void emptyCart(order.user, order.lines)
  } else if (payment) {
    return reportUnsavedOrder(payment, outcome.kind === 'refused' ? outcome.message : undefined)
  }

  // Until the customer has read of this order, only its payment keeps them from paying again.
  const told = isSignedIn(order.user)
  await reportLeadOutcome('Order', order.user, outcome)
  if (payment && told) forgetPayment(payment)
}
