// A test payment sheet with the interface of Razorpay's web checkout. No money moves.
;(() => {
  const { document, crypto } = globalThis

  // The style element applies to the whole page once the sheet is in it, so its selectors start
  // with .test-payment to leave the app's own elements alone. The alert line has a minimum height,
  // so a failure message of one line does not push the buttons down.
  const SHEET = `
    <style>
      .test-payment { position: fixed; inset: 0; z-index: 2147483647; box-sizing: border-box;
        width: 100%; max-width: none; height: 100%; max-height: none; margin: 0; padding: 20px;
        display: flex; border: 0; background: #f4f1ec; color: #211d1a; font: 16px/1.4 system-ui, sans-serif }
      .test-payment > div { box-sizing: border-box; width: 100%; max-width: 360px; margin: auto; padding: 24px;
        border-radius: 16px; background: #fff; box-shadow: 0 8px 32px #211d1a22; text-align: center }
      .test-payment p { margin: 0; color: #57504a }
      .test-payment .test-mark { padding: 8px; border-radius: 8px; background: #fff1c7; color: #5c4300;
        font-size: 14px; font-weight: 600 }
      .test-payment h2 { margin: 24px 0 2px; font-size: 20px }
      .test-payment .test-amount { margin-top: 16px; color: inherit; font-size: 36px; font-weight: 700 }
      .test-payment [role='alert'] { min-height: 24px; margin: 8px 0; color: #a31515; font-size: 14px }
      .test-payment button { display: block; width: 100%; min-height: 48px; margin-top: 10px; cursor: pointer;
        border: 1px solid #8a827a; border-radius: 10px; background: #fff; color: inherit; font: inherit; font-weight: 600 }
      .test-payment [value='pay'] { border: 0; background: #c13100; color: #fff }
      .test-payment [value='cancel'] { border: 0 }
    </style>
    <div>
      <p class="test-mark">This is a test. No money moves.</p>
      <h2></h2>
      <p class="test-purpose"></p>
      <p class="test-amount"></p>
      <p role="alert"></p>
      <button type="button" value="pay">Pay</button>
      <button type="button" value="fail">Fail</button>
      <button type="button" value="cancel">Cancel</button>
    </div>`

  const DECLINED = { code: 'BAD_REQUEST_ERROR', description: 'The test payment was declined.' }

  // Seven random bytes become 14 hex digits; without the padding, a byte below 16 would shorten
  // the id.
  function newPaymentId() {
    const bytes = [...crypto.getRandomValues(new Uint8Array(7))]
    return `pay_test_${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`
  }

  // Takes the global name that the app constructs. The options are kept until open, which builds a
  // new sheet each time and reports the outcome through the handler, the dismissal callback or the
  // failure listeners.
  globalThis.Razorpay = class {
    #options
    #failureListeners = []

    constructor(options) {
      this.#options = options
    }

    /**
     * Other event names are accepted and ignored, so the app can register them without an error.
     */
    on(event, listener) {
      if (event === 'payment.failed') this.#failureListeners.push(listener)
    }

    open() {
      const { name, description, amount, handler, modal } = this.#options
      const sheet = document.createElement('dialog')
      sheet.className = 'test-payment'
      sheet.setAttribute('role', 'dialog')
      sheet.setAttribute('aria-label', 'Test payment')
      sheet.innerHTML = SHEET

      // Writes through textContent, so a name or description is shown as plain text even if it
      // contains markup. A missing one leaves the element empty.
      const show = (selector, words = '') => (sheet.querySelector(selector).textContent = words)
      show('h2', name)
      show('.test-purpose', description)
      // The amount comes in paise.
      show('.test-amount', `₹ ${(amount / 100).toFixed(2)}`)

      // The keys are the values of the three buttons, by which the click listener finds the
      // action.
      const actions = {
        pay() {
          // The sheet goes before the handler runs, so whatever the app shows next is not covered
          // by it.
          sheet.remove()
          handler?.({ razorpay_payment_id: newPaymentId() })
        },
        // As in the real checkout, the customer may try again after a failure.
        fail: () => {
          show('[role="alert"]', DECLINED.description)
          // An arrow function, because it reads the listeners from the instance; as a plain method
          // it would have the actions object as this. The sheet stays open.
          for (const listener of this.#failureListeners) listener({ error: DECLINED })
        },
        cancel() {
          sheet.remove()
          modal?.ondismiss?.()
        },
      }
      // One listener serves the three buttons. A click on the text or the background has no
      // matching value, so the lookup finds no action.
      sheet.addEventListener('click', (event) => actions[event.target.value]?.())
      // Escape is the app's back key, which does nothing during a payment.
      sheet.addEventListener('keydown', (event) => event.key === 'Escape' && event.preventDefault())
      // A request to close that the browser itself sends to the dialog ends the payment just as
      // the Cancel button does.
      sheet.addEventListener('cancel', actions.cancel)

      // The dialog must be in the document first, since showModal throws on a detached one.
      document.body.append(sheet)
      sheet.showModal()
    }
  }
})()
