/*
 * Opens Razorpay's checkout inside the page and turns its callbacks into one promise. The script
 * is fetched on the first call and leaves its constructor on `window`, where later calls find it.
 * The promise carries no outcome: it resolves alike after a payment, a dismissal or a failure to
 * open, and only `onPaid` tells of a payment.
 */
import type { CheckoutOptions, PaymentHandler } from '../types'

interface WebCheckoutOptions extends CheckoutOptions {
  handler(payment: { razorpay_payment_id: string }): void
  modal: { ondismiss(): void }
}

declare global {
  interface Window {
    Razorpay?: new (options: WebCheckoutOptions) => { open(): void }
  }
}

/**
 * The tag goes either way: what the script defined stays, and after a failure the next call adds a
 * fresh one.
 */
function loadScript(src: string) {
  const script = Object.assign(document.createElement('script'), { src })
  return new Promise((resolve, reject) => {
    script.onload = resolve
    script.onerror = reject
    document.head.append(script)
  }).finally(() => script.remove())
}

/** Razorpay's web checkout, loaded when it is first needed. */
export function createCheckout(scriptUrl: string) {
  async function open(options: CheckoutOptions, onPaid: PaymentHandler, isWanted = () => true) {
    if (!window.Razorpay) await loadScript(scriptUrl)
    const { Razorpay } = window
    if (!Razorpay) throw new Error('The script is not a checkout')
    // Asked only after the load, during which the caller may have given up.
    if (!isWanted()) return

    // A failed payment does not end the attempt: the customer may try again inside the checkout.
    return new Promise<void>((resolve) => {
      new Razorpay({
        ...options,
        handler(payment) {
          // Before `resolve`, so that whoever awaits the checkout finds the payment already
          // reported.
          onPaid(payment.razorpay_payment_id)
          resolve()
        },
        modal: { ondismiss: () => resolve() },
      }).open()
    })
  }

  return (...call: Parameters<typeof open>) =>
    open(...call).catch((error: unknown) => console.log('The checkout did not open', error))
}
