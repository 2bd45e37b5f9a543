import { showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { recordEntry } from '@/core/store'
import type { UserRecord } from '@/core/userRecord'
import { listOf, text } from '@/core/values'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import type { ProductLine } from '@/services/records/orders'

/** Money that has been taken, for an order that is not known to be saved. */
export interface PendingPayment {
  paymentId: string
  /** In rupees. */
  amount: number
  lines: ProductLine[]
}

const entry = recordEntry<PendingPayment>('pendingPayment')

export const pendingPayment = {
  ...entry,
  read(): PendingPayment | undefined {
    const stored = entry.read()
    return stored && text(stored.paymentId) ? { ...stored, lines: listOf(stored.lines) } : undefined
  },
}

/** A save can succeed and its reply be lost, so only the history knows. Undefined if it is silent. */
export async function isInHistory({ paymentId }: PendingPayment, { user_id }: UserRecord) {
  const request = RAQHistoryService.fetchmyOrderHistory({ user_id })
  const outcome = await behindOverlay('Request in progress..', request)
  if (outcome.kind === 'failed') return undefined

  const orders = outcome.kind === 'accepted' ? listOf(outcome.reply.myOrderHistoryData) : []
  return orders.some((order) => order.payment_transaction_id === paymentId)
}

export function reportUnsavedOrder({ paymentId }: PendingPayment, serverMessage?: string) {
  const advice =
    `Your payment ${paymentId} was received, but the order could not be saved. ` +
    'Please try again; you will not be charged twice.'
  return showAlert('Error', serverMessage ? `${serverMessage}\n${advice}` : advice)
}

export function reportPaymentForAnotherCart({ paymentId, amount }: PendingPayment) {
  return showAlert(
    'Alert',
    `Your earlier payment ${paymentId} of ₹ ${text(amount)} was received, but its order was not ` +
      'saved. Please note the payment id and the amount, and quote them to us.',
  )
}
