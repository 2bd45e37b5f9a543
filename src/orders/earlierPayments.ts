import { emptyCart } from '@/cart/storedLists'
import { showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { goRoot } from '@/core/navigation'
import { isSignedIn, type UserRecord } from '@/core/userRecord'
import { listOf, text } from '@/core/values'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import { saveTransactionRecord, type StartedOrder } from './orderSave'
import {
  forgetPayment,
  paymentsOf,
  reportUnsavedOrder,
  type PendingPayment,
} from './pendingPayment'
import { checkCartIsStill } from './reviewedCart'
import { settlementOf, type Settlement } from './settlement'

/** Undefined when it fails in transport. A refusal is how the service says that there is none. */
async function fetchHistory({ user_id }: UserRecord) {
  const request = RAQHistoryService.fetchmyOrderHistory({ user_id })
  const outcome = await behindOverlay('Request in progress..', request)
  if (outcome.kind === 'failed') return undefined
  return outcome.kind === 'accepted' ? listOf(outcome.reply.myOrderHistoryData) : []
}

/** A payment that is named in an alert goes only once that has been read. */
async function carryOut(settlement: Settlement, payment: PendingPayment, order: StartedOrder) {
  const { paymentId, amount } = payment

  switch (settlement.kind) {
    case 'unknown':
      return reportUnsavedOrder(payment)

    case 'paysForCart':
      return saveTransactionRecord(order, payment)

    case 'forAnotherCart':
      await showAlert(
        'Alert',
        `Your earlier payment ${paymentId} of ₹ ${text(amount)} was received, but its order was ` +
          'not saved. Please note the payment id and the amount, and quote them to us.',
      )
      return forgetPayment(payment)

    case 'unrelated':
      return forgetPayment(payment)

    case 'hasOrder':
      if (settlement.ordered.length > 0) void emptyCart(order.user, settlement.ordered)
      await showAlert(
        'Alert',
        `Your payment ${paymentId} already has its order, ${settlement.orderNumber}. ` +
          'Nothing new was ordered.',
      )
      forgetPayment(payment)
      return goRoot('menu.OrderHistory')
  }
}

/** Comes before every order. True when the customer has no payment left that could concern it. */
export async function settleEarlierPayments(order: StartedOrder): Promise<boolean> {
  const payments = paymentsOf(order.user)
  if (!payments[0]) return true

  const history = await fetchHistory(order.user)
  if (!isSignedIn(order.user) || !checkCartIsStill(order.lines)) return false

  // Of two payments for the same goods, the one that has its order must speak first.
  const payment =
    payments.find((one) => settlementOf(one, history, order).kind === 'hasOrder') ?? payments[0]
  const settlement = settlementOf(payment, history, order)
  await carryOut(settlement, payment, order)
  return settlement.kind === 'unrelated' && settleEarlierPayments(order)
}
