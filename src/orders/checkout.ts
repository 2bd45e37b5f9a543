/*
 * Turns the reviewed cart into an order, paid on delivery or paid online first. Both ways pass
 * through `startOrder`, which gathers lines, total, user and epoch into one object, lets earlier
 * payments be settled, and then places the order. Paying online also needs a payment key,
 * requested at set-up, and saves the order only when `takePayment` returns a payment. One guard
 * spans the whole run, so `ordering` covers the alerts too.
 */
import { useBackKeyBlock } from '@/core/backKey'
import { showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { watchLeaving } from '@/core/navigation'
import { oneAtATime } from '@/core/oneAtATime'
import { cacheRecord } from '@/core/store'
import { isSignedIn, readUserRecord, storeEpoch, type UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import type { CheckoutOptions } from '@/platform'
import { HomeService } from '@/services/HomeService'
import { replyOf } from '@/services/operation'
import type { PaymentKey } from '@/services/records/orders'
import { settleEarlierPayments } from './earlierPayments'
import { productLineOf } from './orderLines'
import type { Delivery } from './orderRequest'
import { saveTransactionRecord, type StartedOrder } from './orderSave'
import { takePayment } from './pendingPayment'
import { takeReviewedCart } from './reviewedCart'
import { paymentTotal } from './totals'

const CANCELLED = 'Payment processing cancelled.'

/** By customer: one who signed out and in again could otherwise send a payment's order twice. */
const oneOrder = oneAtATime(() => text(readUserRecord().user_id))

/** True from the tap that gives an order until the customer has read how it ended. */
export const ordering = oneOrder.busy

/** Reads the cart once, so that what is paid for is what is ordered. */
function startOrder(delivery: Delivery, place: (order: StartedOrder) => Promise<void>) {
  return oneOrder(async () => {
    const items = takeReviewedCart()
    // With no cart to order, the run ends before any earlier payment is looked at.
    if (!items) return
    const order = {
      ...delivery,
      lines: items.map(productLineOf),
      amount: paymentTotal(items),
      user: readUserRecord(),
      epoch: storeEpoch(),
    }
    // Earlier payments come first, and unless settling them gives a go-ahead, this order is not
    // placed.
    if (await settleEarlierPayments(order)) await place(order)
  })
}

/**
 * `amount` is the price with two zeros appended as text: 250 becomes "25000". That is a
 * hundredfold only for a whole `order_price`; a fraction would break it.
 */
function checkoutOptions(key: PaymentKey, order_price: number, user: UserRecord): CheckoutOptions {
  return {
    description: 'Order payment',
    image: text(key.payment_logo),
    currency: 'INR',
    key: text(key.payment_key_id),
    amount: `${order_price}00`,
    name: 'Vestorin',
    prefill: {
      email: text(user.user_email),
      contact: text(user.user_mobile),
      name: text(user.user_name),
    },
    theme: { color: '#c13100' },
  }
}

/** The two ways in which an address page turns the stored cart into an order. */
export function useCheckout() {
  const hasLeft = watchLeaving()
  const { blockBackKey, releaseBackKey: myNullAction } = useBackKeyBlock()
  let PaymentGatewayKeyData: PaymentKey | undefined

  async function fetchPaymentGatewayKeyData() {
    const request = HomeService.fetchPaymentGatewayKeyDetails()
    // When this yields no record, a key held from an earlier fetch stays in use.
    const reply = replyOf(await behindOverlay('please wait..', request))
    PaymentGatewayKeyData =
      cacheRecord('appPaymentGatewayKeydetails', reply?.data) ?? PaymentGatewayKeyData
  }

  async function payAndSave(order: StartedOrder) {
    // Settling earlier payments was awaited before this, so the customer may have left the page;
    // no payment is opened then.
    if (hasLeft()) return showAlert('Alert', CANCELLED)

    if (!PaymentGatewayKeyData) {
      // Not awaited: the new fetch serves the next try, while this one ends with the alert.
      void fetchPaymentGatewayKeyData()
      return showAlert('Alert', 'Online payment is not available just now. Please try again.')
    }

    const { user, amount, lines } = order
    const options = checkoutOptions(PaymentGatewayKeyData, amount, user)
    blockBackKey()
    // The last argument is a function, so that leaving the page can still be noticed after this
    // call has begun.
    const payment = await takePayment(
      { user_id: user.user_id, amount, lines },
      options,
      () => !hasLeft(),
    )
    myNullAction()

    // A missing payment is reported only to the customer who started it, not to someone who has
    // signed in since.
    if (payment) await saveTransactionRecord(order, payment)
    else if (isSignedIn(user)) await showAlert('Alert', CANCELLED)
  }

  void fetchPaymentGatewayKeyData()

  return {
    // Goes straight to saving, with the order alone and no payment.
    payOnDelivery: (delivery: Delivery) => startOrder(delivery, saveTransactionRecord),
    payNow: (delivery: Delivery) => startOrder(delivery, payAndSave),
  }
}
