import { sameId, text } from '@/core/values'
import type { Lead, ProductLine } from '@/services/records/orders'
import { isOpen } from './leads'
import { sameLines } from './orderLines'
import type { PendingPayment, Purchase } from './pendingPayment'

export type Settlement =
  /** The history did not answer, so nothing may be sent or charged. */
  | { kind: 'unknown' }
  /** The payment has no order, and is for just this cart. */
  | { kind: 'paysForCart' }
  /** The payment has no order, and was for another cart. */
  | { kind: 'forAnotherCart' }
  /** The payment has its order, of other products. */
  | { kind: 'unrelated' }
  /** The payment has its order, which this cart may be repeating. `ordered` leaves the cart. */
  | { kind: 'hasOrder'; orderNumber: string; ordered: ProductLine[] }

/**
 * What an earlier payment means for the cart that is about to be ordered. A save can succeed and
 * its reply be lost, so only the history knows whether the payment has its order.
 */
export function settlementOf(
  payment: PendingPayment,
  history: Lead[] | undefined,
  cart: Pick<Purchase, 'amount' | 'lines'>,
): Settlement {
  if (!history) return { kind: 'unknown' }

  const order = history.findLast((one) => sameId(one.payment_transaction_id, payment.paymentId))
  if (!order) {
    const same = payment.amount === cart.amount && sameLines(payment.lines, cart.lines)
    return { kind: same ? 'paysForCart' : 'forAnotherCart' }
  }

  const shared = cart.lines.filter((line) =>
    payment.lines.some((paid) => sameId(paid.prod_id, line.prod_id)),
  )
  if (shared.length === 0) return { kind: 'unrelated' }

  // Once that order has moved on, the same goods in the cart are more likely wanted again.
  const asPaid = shared.filter((line) => payment.lines.some((paid) => sameLines([paid], [line])))
  return {
    kind: 'hasOrder',
    orderNumber: text(order.lead_unique_number),
    ordered: isOpen(order) ? asPaid : [],
  }
}
