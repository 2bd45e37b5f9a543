import { blockBackKey } from '@/core/backKey'
import { showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { watchLeaving } from '@/core/navigation'
import { oneAtATime } from '@/core/oneAtATime'
import { cacheRecord } from '@/core/store'
import { readUserRecord, storeEpoch, type UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import { platform, type CheckoutOptions } from '@/platform'
import { HomeService } from '@/services/HomeService'
import { replyOf } from '@/services/operation'
import type { PaymentKey } from '@/services/records/orders'
import { productLineOf, sameLines } from './orderLines'
import type { Delivery } from './orderRequest'
import { endAsPlaced, saveTransactionRecord, type StartedOrder } from './orderSave'
import {
  isInHistory,
  pendingPayment,
  reportPaymentForAnotherCart,
  reportUnsavedOrder,
  type PendingPayment,
} from './pendingPayment'
import { takeReviewedCart } from './reviewedCart'
import { paymentTotal } from './totals'

const oneOrder = oneAtATime()

/** Reads the cart once, so that what is paid for is what is ordered. */
function startOrder(
  delivery: Delivery,
  place: (order: StartedOrder, order_price: number) => Promise<void>,
) {
  return oneOrder(async () => {
    const items = takeReviewedCart()
    if (!items) return
    const lines = items.map(productLineOf)
    const order = { ...delivery, lines, user: readUserRecord(), epoch: storeEpoch() }
    await place(order, paymentTotal(items))
  })
}

function isPaidBy(payment: PendingPayment | undefined, order: StartedOrder, order_price: number) {
  return payment?.amount === order_price && sameLines(payment.lines, order.lines)
}

/** Deals with an earlier payment whose order was not saved. True when a new one may be taken. */
async function settleEarlierPayment(order: StartedOrder, order_price: number) {
  const earlier = pendingPayment.read()
  if (!earlier) return true

  const saved = await isInHistory(earlier, order.user)
  if (saved === undefined) {
    await reportUnsavedOrder(earlier)
    return false
  }

  if (!isPaidBy(earlier, order, order_price)) {
    if (!saved) await reportPaymentForAnotherCart(earlier)
    pendingPayment.remove()
    return true
  }

  if (saved) {
    pendingPayment.remove()
    await endAsPlaced(order)
  } else await saveTransactionRecord(order, earlier)
  return false
}

/** Goods that have been paid for already are not to be paid for again at the door. */
async function saveForCash(order: StartedOrder, order_price: number) {
  const paid = isPaidBy(pendingPayment.read(), order, order_price)
  if (paid) await settleEarlierPayment(order, order_price)
  else await saveTransactionRecord(order)
}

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
  let PaymentGatewayKeyData: PaymentKey | undefined

  async function fetchPaymentGatewayKeyData() {
    const request = HomeService.fetchPaymentGatewayKeyDetails()
    const reply = replyOf(await behindOverlay('please wait..', request))
    PaymentGatewayKeyData =
      cacheRecord('appPaymentGatewayKeydetails', reply?.data) ?? PaymentGatewayKeyData
  }

  async function payAndSave(order: StartedOrder, order_price: number) {
    if (!(await settleEarlierPayment(order, order_price)) || hasLeft()) return

    if (!PaymentGatewayKeyData) {
      void fetchPaymentGatewayKeyData()
      return showAlert('Alert', 'Online payment is not available just now. Please try again.')
    }

    const myNullAction = blockBackKey()
    const options = checkoutOptions(PaymentGatewayKeyData, order_price, order.user)
    const result = await platform.checkout(options).finally(myNullAction)
    if (result.kind === 'cancelled') return showAlert('Alert', 'Payment processing cancelled.')

    const payment = { paymentId: result.paymentId, amount: order_price, lines: order.lines }
    await saveTransactionRecord(order, payment)
  }

  void fetchPaymentGatewayKeyData()

  return {
    payOnDelivery: (delivery: Delivery) => startOrder(delivery, saveForCash),
    payNow: (delivery: Delivery) => startOrder(delivery, payAndSave),
  }
}
