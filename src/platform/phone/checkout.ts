import { App } from '@capacitor/app'
import { registerPlugin } from '@capacitor/core'
import type { CheckoutOptions, PaymentHandler } from '../types'
import { ignore, isAndroid } from './system'

interface Answer {
  response?: { razorpay_payment_id?: string }
}

const PLUGIN = 'Checkout'

// Only the native half of capacitor-razorpay is used: its JavaScript declares the wrong types.
const Checkout = registerPlugin<{ open(options: CheckoutOptions): Promise<Answer> }>(PLUGIN)

/** Android hands over a result before it resumes the app, so this is only a margin. */
const RESULT_MARGIN_MS = 3000

function report(answer: Answer | undefined, onPaid: PaymentHandler) {
  const paymentId = answer?.response?.razorpay_payment_id
  if (paymentId) onPaid(paymentId)
}

/**
 * On Android the plugin never answers when the checkout fails without error details. There the
 * checkout is a screen of its own, so the app being in front again means that it has closed.
 * On iOS it means no such thing: the customer may just be back from a UPI app.
 */
export async function checkout(options: CheckoutOptions, onPaid: PaymentHandler) {
  const answered = Checkout.open(options).then((answer) => report(answer, onPaid), ignore)
  if (!isAndroid()) return answered

  return new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const listeners = [
      App.addListener('resume', () => {
        timer = setTimeout(end, RESULT_MARGIN_MS)
      }),
      App.addListener('pause', () => clearTimeout(timer)),
    ]

    function end() {
      clearTimeout(timer)
      for (const listener of listeners.splice(0)) void listener.then((handle) => handle.remove())
      resolve()
    }

    void answered.then(end)
  })
}

/** Android may end the app behind a UPI app. Capacitor then holds the answer until this listens. */
export function onRestoredPayment(onPaid: PaymentHandler) {
  void App.addListener('appRestoredResult', ({ pluginId, data }) => {
    if (pluginId === PLUGIN) report(data as Answer | undefined, onPaid)
  })
}
