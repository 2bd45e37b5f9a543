import type { Behaviour, Sandbox } from '../sandbox/index.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  chooseShipping,
  demoAccount,
  fillCart,
  goToPayment,
  openCart,
  openLead,
  SAVE_LEAD,
  typeAddress,
} from './support/steps.ts'

const HISTORY = 'getAllmyOrderHistoryList'

function notSaved(paymentId: string) {
  return `Your payment ${paymentId} was received, but the order could not be saved. Please try again; you will not be charged twice.`
}

/** Pays for the usual cart while the save goes wrong, then starts the app again. */
async function payWithoutSaving(app: App, sandbox: Sandbox, mishap: Behaviour) {
  await openCart(app, sandbox)
  await goToPayment(app)
  const mend = sandbox.override(SAVE_LEAD, mishap)
  const answer = sandbox.hold(SAVE_LEAD)
  await chooseShipping(app, 'Pay Now')
  await app.tap('Pay')
  await app.expectRequests(SAVE_LEAD, 1)
  const { paymentId } = (await app.stored<{ paymentId: string }>('pendingPayment'))!
  answer()
  await app.answer(
    'Error',
    `${'refuse' in mishap ? `${mishap.refuse} ` : ''}${notSaved(paymentId)}`,
  )
  mend()
  // A save that got through has started the book, and the second try types the address again.
  demoAccount(sandbox).user_billing_address = null

  await app.reloadedBy(() => app.page.reload())
  await expect.poll(() => app.stored('newuser')).toMatchObject({ user_billing_address: null })
  await app.menu('Home')
  await expect(app.text('SHOP BY CATEGORY')).toBeVisible()
  return paymentId
}

async function payAgain(app: App, shipping = 'Pay Now') {
  await app.tap('Cart')
  await goToPayment(app)
  await chooseShipping(app, shipping)
}

const MISHAPS: Record<string, Behaviour> = {
  'is refused': { refuse: 'We are closed.' },
  'meets an error page': { status: 200, body: '<h1>Database error</h1>' },
  'succeeds but loses its reply': { drop: 'after' },
}

for (const [name, mishap] of Object.entries(MISHAPS)) {
  test(`a paid order whose save ${name} ends as one payment and one order`, async ({
    app,
    sandbox,
  }) => {
    const paymentId = await payWithoutSaving(app, sandbox, mishap)
    await payAgain(app)
    await app.answer('Success', 'Order placed successfully.')

    expect(sandbox.requests('checkout.js')).toHaveLength(1)
    expect(sandbox.shop.leads.slice(0, -5)).toMatchObject([{ payment_transaction_id: paymentId }])
    expect(await app.stored('pendingPayment')).toBeUndefined()
    await expect.poll(() => app.stored('productcartArray')).toBeUndefined()
  })
}

test('another cart is charged only once the earlier payment has been named', async ({
  app,
  sandbox,
}) => {
  const paymentId = await payWithoutSaving(app, sandbox, { drop: 'before' })
  fillCart(sandbox, { 102: { S: 1 } })
  sandbox.override(HISTORY, { drop: 'before' })
  await payAgain(app)
  await app.answer('Error', notSaved(paymentId))

  sandbox.override(HISTORY, { refuse: 'No orders.' })
  await chooseShipping(app, 'Pay Now')
  await app.answer('Alert', `${paymentId} of ₹ 4073`)
  await expect(app.text('₹ 470.00')).toBeVisible()
  expect(await app.stored('pendingPayment')).toBeUndefined()
})

test('without a key or a checkout script nothing is ordered, and both are tried again', async ({
  app,
  sandbox,
}) => {
  const KEY = 'getPaymentGatewayKeyData'
  await openCart(app, sandbox)
  const mendKey = sandbox.override(KEY, { reply: { data: null } })
  const mendScript = sandbox.override('checkout.js', { status: 404, body: '' })
  await app.tap('Buy Now !')
  await typeAddress(app)
  mendKey()
  await chooseShipping(app, 'Pay Now')
  await expect.poll(() => app.stored('appPaymentGatewayKeydetails')).toBeDefined()
  await app.answer('Alert', 'Online payment is not available just now.')

  await chooseShipping(app, 'Pay Now')
  await app.answer('Alert', 'Payment processing cancelled.')
  mendScript()
  await chooseShipping(app, 'Pay Now')
  await expect(app.button('Pay')).toBeVisible()
  expect(app.sent(SAVE_LEAD)).toEqual([])
})

test('goods that are paid for are not ordered again for cash', async ({ app, sandbox }) => {
  const paymentId = await payWithoutSaving(app, sandbox, { drop: 'before' })
  await payAgain(app, 'Cash on Delivery')
  await app.answer('Success', 'Order placed successfully.')
  expect(sandbox.shop.leads.slice(0, -5)).toMatchObject([{ payment_transaction_id: paymentId }])
})

test('a payment whose order has been cancelled does not pay for the next', async ({
  app,
  sandbox,
}) => {
  await payWithoutSaving(app, sandbox, { drop: 'after' })
  await app.menu('Order History')
  await openLead(app, 'VTN1006')
  await app.tap('Cancel Order')
  await app.confirm('Are you sure ?')
  await app.answer('Success')
  await payAgain(app)
  await expect(app.button('Pay')).toBeVisible()
})

test('neither going back nor a notice disturbs a payment or its save', async ({ app, sandbox }) => {
  await openCart(app, sandbox)
  await goToPayment(app)
  const [loadScript, answer] = [sandbox.hold('checkout.js'), sandbox.hold(SAVE_LEAD)]
  await chooseShipping(app, 'Pay Now')
  await app.tap('Back')
  await app.expectScreen('menu.orderAddress')
  loadScript()
  await app.tap('Pay')

  await app.outlastOverlay()
  await app.tap('Back')
  await app.tap('Back')
  sandbox.wholesaler.sendNotice('Sale')
  await app.confirm('Notification', 'OK')
  await app.outlastOverlay()
  answer()
  await app.answer('Success', 'Order placed successfully.')
})
