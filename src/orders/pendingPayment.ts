import { watch } from 'vue'
import { showAlert } from '@/core/dialogs'
import { listEntry, recordEntry, store } from '@/core/store'
import { isSameCustomer, isSignedIn, readUserRecord, type UserRecord } from '@/core/userRecord'
import { listOf, text } from '@/core/values'
import { platform, type CheckoutOptions } from '@/platform'
import type { ProductLine } from '@/services/records/orders'

/** What a customer pays for. It outlasts their sign-out, so it holds nothing personal. */
export interface Purchase {
  user_id: UserRecord['user_id']
  /** In rupees. */
  amount: number
  lines: ProductLine[]
}

/** Money that has been taken, for an order that the customer does not know to be saved. */
export interface PendingPayment extends Purchase {
  paymentId: string
  /** The customer was signed out when they should have been told. */
  unreported?: boolean
}

/** Those of every customer of this phone. A late id can give one customer a second. */
const pendingPayment = listEntry<PendingPayment>('pendingPayment')

/** For an id that comes after a restart. By itself it is no payment, and warns of nothing. */
const lastCheckout = recordEntry<Purchase>('lastCheckout')

export function paymentsOf(customer: UserRecord): PendingPayment[] {
  return (pendingPayment.read() ?? [])
    .filter((payment) => text(payment.paymentId) && isSameCustomer(payment, customer))
    .map((payment) => ({ ...payment, lines: listOf(payment.lines) }))
}

function allBut({ paymentId }: PendingPayment) {
  return (pendingPayment.read() ?? []).filter((other) => other.paymentId !== paymentId)
}

function keepPayment(payment: PendingPayment) {
  pendingPayment.write([...allBut(payment), payment])
}

export function forgetPayment(payment: PendingPayment) {
  const rest = allBut(payment)
  if (rest.length > 0) pendingPayment.write(rest)
  else pendingPayment.remove()
}

/** Keeps the payment and tells its customer so: at once, or else when they next sign in. */
export async function reportUnsavedOrder(payment: PendingPayment, serverMessage?: string) {
  const unreported = !isSignedIn(payment)
  keepPayment({ ...payment, unreported })
  if (unreported) return

  const advice =
    `Your payment ${payment.paymentId} was received, but the order could not be saved. ` +
    'Please try again; you will not be charged twice.'
  await showAlert('Error', serverMessage ? `${serverMessage}\n${advice}` : advice)
}

/** Runs a checkout. Gives the payment, which by then is on disk, or undefined if none has come. */
export async function takePayment(
  purchase: Purchase,
  options: CheckoutOptions,
  isWanted: () => boolean,
) {
  let payment: PendingPayment | undefined
  let over = false

  function onPaid(paymentId: string) {
    if (over) void reportUnsavedOrder({ ...purchase, paymentId })
    else keepPayment((payment = { ...purchase, paymentId }))
  }

  lastCheckout.write(purchase)
  await store.flush()
  await platform.checkout(options, onPaid, isWanted)
  over = true
  await store.flush()
  return payment
}

/** For the start-up: takes the ids that no checkout of this run is waiting for. */
export function watchPayments() {
  platform.onRestoredPayment((paymentId) => {
    const purchase = lastCheckout.read()
    if (purchase) void reportUnsavedOrder({ ...purchase, paymentId })
  })

  watch(
    () => readUserRecord().user_id,
    (user_id) => {
      for (const payment of paymentsOf({ user_id })) {
        if (payment.unreported) void reportUnsavedOrder(payment)
      }
    },
    { immediate: true },
  )
}
