/*
 * Serves a phone build, installs Android support in the page and follows two payments that arrive
 * out of turn: one after a restart, one after its checkout was reported as cancelled. In both
 * cases the customer is told that the order was not saved, and choosing 'Pay Now' again places it
 * without another checkout. The proof lies in android.checkouts, which records what was opened,
 * and android.disk, where the app's stored values are looked up.
 */
import { DEMO } from '../sandbox/index.ts'
import { installAndroid } from './support/android.ts'
import { serveBuild } from './support/build.ts'
import { expect, test } from './support/fixtures.ts'
import {
  chooseShipping,
  fillCart,
  newLeads,
  notSaved,
  SAVE_LEAD,
  signIn,
  typeAddress,
  USUAL_CART,
} from './support/steps.ts'

test.use({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  async baseURL({}, use) {
    // Each test gets its own server; what follows use runs when the test is over and closes it.
    const { url, close } = await serveBuild('.build/phone-journey', 'phone')
    await use(url)
    await close()
  },
})

test('on Android a payment that comes after a restart, or late, makes one order', async ({
  app,
  page,
  sandbox,
}) => {
  const android = await installAndroid(page, sandbox)

  async function payNow() {
    await app.tap('Cart')
    await app.tap('Buy Now !')
    await typeAddress(app)
    // Shipping chosen before the key is stored would end in an alert instead of a checkout.
    await expect.poll(() => android.disk.has('appPaymentGatewayKeydetails')).toBe(true)
    await chooseShipping(app, 'Pay Now')
  }

  sandbox.override('getAppGuideData', { refuse: '' })
  // Without the record that starts the address book, each order's address is typed.
  sandbox.override(SAVE_LEAD, { rewrite: () => ({}) })
  fillCart(sandbox, USUAL_CART)
  await page.goto('./')
  await signIn(app, DEMO.mobile, DEMO.password)
  await payNow()
  await expect.poll(() => android.checkouts).toHaveLength(1)

  await android.restartWithPayment('pay_restored')
  await app.answer('Error', notSaved('pay_restored'))
  await payNow()
  await app.answer('Success', 'Order placed successfully.')
  await expect.poll(() => android.disk.has('productcartArray')).toBe(false)

  fillCart(sandbox, { 102: { S: 1 } })
  await payNow()
  await expect.poll(() => android.checkouts).toHaveLength(2)
  // Coming back to the app with no result makes it give up on the checkout within the three
  // seconds skipped here; the payment then arrives all the same.
  await android.emit('resume')
  await page.clock.fastForward(3000)
  await app.answer('Alert', 'Payment processing cancelled.')
  android.checkouts[1]?.pay('pay_late')
  await app.answer('Error', notSaved('pay_late'))
  await chooseShipping(app, 'Pay Now')
  await app.answer('Success', 'Order placed successfully.')

  // Amounts are in hundredths of a rupee: 4073 × 100 = 407300 and 470 × 100 = 47000. Two entries
  // for four choices of 'Pay Now' show that the repeats charged nothing.
  expect(android.checkouts).toMatchObject([{ amount: '407300' }, { amount: '47000' }])
  expect(newLeads(sandbox)).toMatchObject([
    { payment_transaction_id: 'pay_late' },
    { payment_transaction_id: 'pay_restored' },
  ])
  expect(android.disk.has('pendingPayment')).toBe(false)
})
