import { App } from '@capacitor/app'
import { registerPlugin } from '@capacitor/core'
import type { CheckoutOptions, CheckoutResult } from '../types'
import { isAndroid } from './system'

// Only the native half of capacitor-razorpay is used: its JavaScript declares the wrong types.
const Checkout = registerPlugin<{
  open(options: CheckoutOptions): Promise<{ response?: { razorpay_payment_id?: string } }>
}>('Checkout')

const CANCELLED: CheckoutResult = { kind: 'cancelled' }

/** Android hands over a result before it resumes the app, so this is only a margin. */
const RESULT_MARGIN_MS = 3000

async function pay(options: CheckoutOptions): Promise<CheckoutResult> {
  try {
    const paymentId = (await Checkout.open(options)).response?.razorpay_payment_id
    return paymentId ? { kind: 'paid', paymentId } : CANCELLED
  } catch {
    return CANCELLED
  }
}

/**
 * On Android the plugin never answers when the checkout fails without error details. There the
 * checkout is a screen of its own, so the app being in front again means that it has closed.
 * On iOS it means no such thing: the customer may just be back from a UPI app.
 */
export async function checkout(options: CheckoutOptions): Promise<CheckoutResult> {
  if (!isAndroid()) return pay(options)

  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const listeners = [
      App.addListener('resume', () => {
        timer = setTimeout(() => end(CANCELLED), RESULT_MARGIN_MS)
      }),
      App.addListener('pause', () => clearTimeout(timer)),
    ]

    function end(result: CheckoutResult) {
      clearTimeout(timer)
      for (const listener of listeners.splice(0)) void listener.then((handle) => handle.remove())
      resolve(result)
    }

    void pay(options).then(end)
  })
}
