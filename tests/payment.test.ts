/*
 * Drives checkout against a sandbox whose replies can be refused, dropped or held, and checks that
 * a payment already made is matched with its order. The thread through the tests is the stored
 * pendingPayment list: payWithoutSaving leaves an entry there, payAgain returns with the same or
 * another cart, and the app's messages and the sandbox's leads show how the entry was settled. A
 * save dropped 'before' leaves no lead, while one dropped 'after' has made the order and loses
 * only the reply. The function returned by override takes the fault away again, and the one
 * returned by hold lets the reply go.
 */
import { DEMO, type Behaviour, type Sandbox } from '../sandbox/index.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  addNeighbour,
  changeCustomer,
  chooseShipping,
  demoAccount,
  fillCart,
  goToPayment,
  INDIGO,
  newLeads,
  notSaved,
  openCart,
  productOf,
  SAVE_LEAD,
  signIn,
  step,
  typeAddress,
  UPDATE_CART,
  USUAL_CART,
  USUAL_LINES,
} from './support/steps.ts'

const HISTORY = 'getAllmyOrderHistoryList'
const CHECK = 'check_Useracivestatus'
const PLACED = 'Order placed successfully.'

/**
 * The number can be fixed because each test that expects this message has made just one new order
 * by then, which the sandbox numbers VTN1006.
 */
function hasItsOrder(paymentId: string) {
  return `Your payment ${paymentId} already has its order, VTN1006. Nothing new was ordered.`
}

/** The id of the one payment that is kept, which holds nothing but the usual cart and its owner. */
async function keptPayment(app: App) {
  // An array given to toMatchObject must match in length too, so this also proves that no second
  // payment is stored.
  await expect
    .poll(() => app.stored('pendingPayment'))
    .toMatchObject([{ user_id: '1', amount: 4073, lines: USUAL_LINES }])
  // Searches the raw stored text, because toMatchObject above ignores extra properties and would
  // let personal details through.
  expect((await app.storage()).pendingPayment).not.toMatch(/Asha|Rose Villa|9876543210/)
  return (await app.stored<[{ paymentId: string }]>('pendingPayment'))![0].paymentId
}

/** Pays for the usual cart while the save goes wrong, then starts the app again. */
async function payWithoutSaving(app: App, sandbox: Sandbox, mishap: Behaviour) {
  await openCart(app, sandbox)
  await goToPayment(app)
  // The mishap decides what the reply will be and the hold keeps it out, so keptPayment below sees
  // the payment stored while its save is still under way.
  const mend = sandbox.override(SAVE_LEAD, mishap)
  const answer = sandbox.hold(SAVE_LEAD)
  await chooseShipping(app, 'Pay Now')
  await app.tap('Pay')
  await app.expectRequests(SAVE_LEAD, 1)
  const paymentId = await keptPayment(app)
  answer()
  // A refusal puts the server's own words in front, as in "We are closed. " followed by the
  // notSaved text; the other mishaps show that text alone.
  await app.answer(
    'Error',
    `${'refuse' in mishap ? `${mishap.refuse} ` : ''}${notSaved(paymentId)}`,
  )
  // The fault has to go before the restart, or the second try would meet it as well.
  mend()
  await restart(app, sandbox)
  return paymentId
}

async function restart(app: App, sandbox: Sandbox) {
  // A save that got through has started the book, and the second try types the address again.
  demoAccount(sandbox).user_billing_address = null

  await app.reloadedBy(() => app.page.reload())
  // Waits until the fresh record has replaced the stored one, so that the next checkout starts
  // without a billing address.
  await expect.poll(() => app.stored('newuser')).toMatchObject({ user_billing_address: null })
  await app.menu('Home')
  await expect(app.text('SHOP BY CATEGORY')).toBeVisible()
}

/**
 * Stops once shipping is chosen and does not tap 'Pay', so the caller can tell whether the app
 * opens a new checkout or settles the earlier payment first.
 */
async function payAgain(app: App, shipping = 'Pay Now') {
  await app.tap('Cart')
  await goToPayment(app)
  await chooseShipping(app, shipping)
}

/**
 * Each key completes a test title; the pair holds what happens to the first save and the shipping
 * choice for the second try. The page with status 200 shows that a good status alone does not
 * count as a saved order.
 */
const MISHAPS: Record<string, [Behaviour, shipping: string]> = {
  'is refused': [{ refuse: 'We are closed.' }, 'Pay Now'],
  'meets an error page': [{ status: 200, body: '<h1>Database error</h1>' }, 'Pay Now'],
  'is lost, and is tried again for cash': [{ drop: 'before' }, 'Cash on Delivery'],
}

for (const [name, [mishap, shipping]] of Object.entries(MISHAPS)) {
  test(`a paid order whose save ${name} ends as one payment and one order`, async ({
    app,
    sandbox,
  }) => {
    const paymentId = await payWithoutSaving(app, sandbox, mishap)
    await payAgain(app, shipping)
    await app.answer('Success', PLACED)

    // One request for the script over both page loads means that the second try placed the order
    // without opening a checkout.
    expect(sandbox.requests('checkout.js')).toHaveLength(1)
    // The lead carries the payment's id even when the second try chose cash, since the money had
    // already been paid.
    expect(newLeads(sandbox)).toMatchObject([{ payment_transaction_id: paymentId }])
    expect(await app.stored('pendingPayment')).toBeUndefined()
    await expect.poll(() => app.stored('productcartArray')).toBeUndefined()
  })
}

test('after a lost reply, what was ordered leaves the cart and only the rest is charged', async ({
  app,
  sandbox,
}) => {
  const paymentId = await payWithoutSaving(app, sandbox, { drop: 'after' })
  // The cart now holds the lines already ordered and one new product, so the app must take out the
  // first and keep the second.
  fillCart(sandbox, { ...USUAL_CART, 102: { S: 1 } })
  await payAgain(app)
  await app.answer('Alert', hasItsOrder(paymentId))
  await app.expectScreen('menu.OrderHistory')
  await expect.poll(() => demoAccount(sandbox).cart).toMatchObject([{ prod_id: '102' }])
  expect(newLeads(sandbox)).toHaveLength(1)

  await payAgain(app)
  // 470 is the price of product 102 alone; had the ordered lines stayed in the cart, their 4073
  // would be charged again.
  await expect(app.text('₹ 470.00')).toBeVisible()
})

test('a restart before the success is read does not charge again', async ({ app, sandbox }) => {
  await openCart(app, sandbox)
  await goToPayment(app)
  // The cart update after the order is lost, so the sandbox still holds the ordered lines when the
  // app starts again.
  sandbox.override(UPDATE_CART, { drop: 'before' })
  await chooseShipping(app, 'Pay Now')
  await app.tap('Pay')
  // The message is looked at but not answered, so the restart comes before anything the app does
  // on its confirmation.
  await expect(app.popup).toContainText(PLACED)
  await restart(app, sandbox)
  await payAgain(app)
  await app.answer('Alert', 'already has its order, VTN1006.')
})

for (const status of ['Delivered', 'Order Cancelled']) {
  test(`a payment whose order is "${status}" neither passes for the next nor empties its cart`, async ({
    app,
    sandbox,
  }) => {
    const paymentId = await payWithoutSaving(app, sandbox, { drop: 'after' })
    sandbox.wholesaler.setLeadStatus('VTN1006', status)
    await payAgain(app)
    await app.answer('Alert', hasItsOrder(paymentId))
    // The first try used up the old payment with its alert. This one opens a checkout for the full
    // 4073, which shows that the finished order does not count for a new purchase of the same
    // goods.
    await payAgain(app)
    await expect(app.text('₹ 4073.00')).toBeVisible()
    expect([app.sent(SAVE_LEAD).length, app.sent(UPDATE_CART)]).toEqual([1, []])
  })
}

test('a payment that has its order does not hold up other products', async ({ app, sandbox }) => {
  await payWithoutSaving(app, sandbox, { drop: 'after' })
  fillCart(sandbox, { 102: { S: 1 } })
  await payAgain(app, 'Cash on Delivery')
  await app.answer('Success', PLACED)
  // Leads come newest first, so index 0 is the cash order. Its null id shows that the earlier
  // payment was not attached to goods it did not pay for.
  expect(newLeads(sandbox)[0]).toMatchObject({ payment_transaction_id: null })
  expect(await app.stored('pendingPayment')).toBeUndefined()
})

test('another cart is ordered, even for cash, only once the payment has been named', async ({
  app,
  sandbox,
}) => {
  const paymentId = await payWithoutSaving(app, sandbox, { refuse: 'We are closed.' })
  fillCart(sandbox, { 101: USUAL_CART[101] })
  // Without the history the app can't tell whether the payment has its order, so it stops with an
  // error and keeps the payment.
  sandbox.override(HISTORY, { drop: 'before' })
  await payAgain(app, 'Cash on Delivery')
  await app.answer('Error', notSaved(paymentId))

  // A refused history is an answer, unlike a dropped one: the app takes it that no order exists,
  // names the payment with its 4073 and lets go of it, still without ordering.
  sandbox.override(HISTORY, { refuse: 'No orders.' })
  await chooseShipping(app, 'Cash on Delivery')
  await app.answer('Alert', `${paymentId} of ₹ 4073`)
  await expect(app.button('Save and Continue')).toBeEnabled()
  expect([newLeads(sandbox), await app.stored('pendingPayment')]).toEqual([[], undefined])

  await chooseShipping(app, 'Pay Now')
  // The new checkout asks 3745 for the smaller cart, not the 4073 of the payment just named.
  await expect(app.text('₹ 3745.00')).toBeVisible()
})

test('a payment outlasts a sign-out, and serves its own customer alone', async ({
  app,
  sandbox,
}) => {
  const neighbour = addNeighbour(sandbox, USUAL_CART)
  await openCart(app, sandbox)
  await goToPayment(app)
  // Held before the reload, so that the account check made by the new page stays open while the
  // customer goes on to the checkout.
  const check = sandbox.hold(CHECK)
  await app.reloadedBy(() => app.page.reload())
  await typeAddress(app)
  await chooseShipping(app, 'Pay Now')
  await expect(app.button('Pay')).toBeVisible()

  // The account check is refused while the checkout is open, and so is the save.
  const mends = [CHECK, SAVE_LEAD, 'getAppGuideData'].map((action) =>
    sandbox.override(action, { refuse: 'Blocked.' }),
  )
  check()
  await app.expectScreen('login')
  // The checkout outlives the sign-out, so a payment can still be completed from the login screen
  // and must be kept for its owner.
  await app.tap('Pay')
  await app.expectRequests(SAVE_LEAD, 1)
  await app.quiet()
  // Relies on the order of the array above: the account check and the save work again, while the
  // guide data stays refused.
  mends.slice(0, 2).forEach((mend) => mend())
  const paymentId = await keptPayment(app)

  await signIn(app, neighbour.user_mobile, DEMO.password)
  // The neighbour has the same cart, so only the owner recorded with the payment keeps it from
  // being used for this order.
  await payAgain(app, 'Cash on Delivery')
  await app.answer('Success', PLACED)

  await changeCustomer(app, sandbox)
  // The owner is told of the unsaved payment on signing in again; after the next change of
  // customer, payAgain follows with no message to answer first.
  await app.answer('Error', notSaved(paymentId))
  await changeCustomer(app, sandbox)
  await payAgain(app)
  await app.answer('Success', PLACED)
  expect(newLeads(sandbox)).toMatchObject([
    { userId: '1', payment_transaction_id: paymentId },
    { userId: '2', payment_transaction_id: null },
  ])
})

test('a save that is still out holds back its own customer, and leaves the next one alone', async ({
  app,
  sandbox,
}) => {
  const neighbour = addNeighbour(sandbox, { 101: { S: 1 }, 102: { S: 1 } })
  await openCart(app, sandbox)
  await goToPayment(app)
  const answer = sandbox.hold(SAVE_LEAD)
  await chooseShipping(app, 'Pay Now')
  await app.tap('Pay')
  await app.expectRequests(SAVE_LEAD, 1)
  // Product 104 joins the cart after the save was sent, so it is not part of that order and must
  // be left over at the end.
  fillCart(sandbox, { ...USUAL_CART, 104: { S: 1 } })

  // Both customers open the address page while the save is out: its owner finds the button
  // waiting, the neighbour finds it ready.
  for (const [mobile, footer] of [
    [DEMO.mobile, 'Please wait'],
    [neighbour.user_mobile, 'Save and Continue'],
  ] as const) {
    await app.enterAddress('menu.home')
    await changeCustomer(app, sandbox, mobile)
    await app.tap('Cart')
    await app.tap('Buy Now !')
    await expect(app.button(footer)).toBeVisible()
  }
  answer()

  await expect.poll(() => demoAccount(sandbox).cart).toMatchObject([{ prod_id: '104' }])
  await app.quiet()
  await expect(app.popup).toBeHidden()
  expect(await app.stored('productcartArray')).toMatchObject(neighbour.cart)
  // The stored cart was compared with neighbour.cart itself, so the length of 2 rules out that
  // both had been emptied.
  expect([neighbour.cart.length, newLeads(sandbox).length]).toEqual([2, 1])
})

test('a checkout that loads late neither holds up the next customer nor opens for them', async ({
  app,
  sandbox,
}) => {
  await openCart(app, sandbox)
  await goToPayment(app)
  const loadScript = sandbox.hold('checkout.js')
  await chooseShipping(app, 'Pay Now')
  await app.expectRequests('checkout.js', 1)
  await app.enterAddress('menu.home')
  await changeCustomer(app, sandbox, addNeighbour(sandbox).user_mobile)
  await app.tap('Cart')
  await app.outlastOverlay()
  await app.tap('Back')
  await app.expectScreen('menu.home')
  // The script arrives when another customer is signed in; neither a checkout nor a message may
  // come of it.
  loadScript()
  await app.quiet()
  await expect(app.button('Pay').or(app.popup)).toBeHidden()
})

/** Each starts on the address page. */
const CHANGES: Record<string, [(app: App, sandbox: Sandbox) => Promise<void>, alert: string]> = {
  'loses a line': [
    async (app) => {
      await app.tap('Back')
      await app.tap('Remove item', app.card(INDIGO))
      await app.confirm('Confirmation')
    },
    'Your cart has changed.',
  ],
  'gets another quantity': [
    async (app, sandbox) => {
      // The returned function is not kept, so the reply to the update never comes and the new
      // quantity has to count without it.
      sandbox.hold(UPDATE_CART)
      await app.tap('Back')
      await app.tap('Change quantities', app.card(INDIGO))
      await step(app, 'S', -1)
      await app.tap('Update')
    },
    'Your cart has changed.',
  ],
  'has a product withdrawn': [
    async (app, sandbox) => {
      productOf(sandbox, '101').product_status = 'deactive'
      await app.tap('Back')
      // Waits until the cart shows the withdrawal, so that the history is not let through while
      // the app still believes the product is on sale.
      await expect(app.card(INDIGO)).toContainText('Product Not Available')
    },
    'Kindly remove products from cart which are not available now',
  ],
}

for (const [name, [change, alert]] of Object.entries(CHANGES)) {
  test(`a cart that ${name} while the history is on its way is not ordered`, async ({
    app,
    sandbox,
  }) => {
    await payWithoutSaving(app, sandbox, { drop: 'before' })
    const answer = sandbox.hold(HISTORY)
    await payAgain(app)
    await app.outlastOverlay()
    await change(app, sandbox)
    answer()
    await app.answer('Alert', alert)
    // The payment still stands with its first amount and lines, although the cart no longer
    // matches them.
    await keptPayment(app)
    expect(newLeads(sandbox)).toEqual([])
  })
}

test('of two payments for one cart, the one that has its order speaks first', async ({
  app,
  sandbox,
}) => {
  const paymentId = await payWithoutSaving(app, sandbox, { drop: 'after' })
  const [kept] = (await app.stored<object[]>('pendingPayment'))!
  // Puts a copy under another id in front of the real entry. Only the second has an order, so an
  // app that simply took the first would not give the expected message.
  await app.start({ store: { pendingPayment: [{ ...kept, paymentId: 'pay_late' }, kept] } })
  await payAgain(app)
  await app.answer('Alert', hasItsOrder(paymentId))
  await expect.poll(() => app.stored('pendingPayment')).toMatchObject([{ paymentId: 'pay_late' }])
})

test('a lost reply to a quotation request or a cash order is not passed over', async ({
  app,
  sandbox,
}) => {
  await openCart(app, sandbox)
  // Stays in force for the whole test, so the quotation and the cash order both reach the sandbox
  // and both lose their replies. Neither has a payment id to be matched by later, hence the
  // messages that send the customer to the history.
  sandbox.override(SAVE_LEAD, { drop: 'after' })
  await app.tap('Request Quote')
  await app.confirm('Submit quotation request')
  await app.answer(
    'Error',
    'We could not confirm your request. Please look at Quotation History before you send it again.',
  )
  await goToPayment(app)
  await chooseShipping(app, 'Cash on Delivery')
  await app.answer(
    'Error',
    'We could not confirm your order. Please look at Order History before you send it again.',
  )
  await expect(app.field('City *')).toHaveValue('Pune')
  expect([newLeads(sandbox).length, app.sent(UPDATE_CART)]).toEqual([2, []])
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
  // The key can be fetched from here on. The next choice still ends in an alert, but the key is
  // stored by then, so the second choice gets as far as the script and fails there instead.
  mendKey()
  await chooseShipping(app, 'Pay Now')
  await expect.poll(() => app.stored('appPaymentGatewayKeydetails')).toBeDefined()
  await app.answer('Alert', 'Online payment is not available just now.')

  await chooseShipping(app, 'Pay Now')
  await app.answer('Alert', 'Payment processing cancelled.')
  mendScript()
  // The script is asked for again after its 404, so one failed load does not rule out online
  // payment until a restart.
  await chooseShipping(app, 'Pay Now')
  await expect(app.button('Pay')).toBeVisible()
  expect([app.sent(SAVE_LEAD), await app.stored('pendingPayment')]).toEqual([[], undefined])
})

test('neither going back, typing nor a notice disturbs a payment or its save', async ({
  app,
  sandbox,
}) => {
  await openCart(app, sandbox)
  await goToPayment(app)
  const [loadScript, answer] = [sandbox.hold('checkout.js'), sandbox.hold(SAVE_LEAD)]
  await chooseShipping(app, 'Pay Now')
  await app.tap('Back')
  await app.expectScreen('menu.orderAddress')
  await expect(app.field('City *')).toBeDisabled()
  loadScript()
  await app.tap('Pay')

  await app.outlastOverlay()
  await app.tap('Back')
  await app.tap('Back')
  // Confirming a notice reloads some screens, which here would cut off the save. The success
  // message at the end shows that the page stayed.
  sandbox.wholesaler.sendNotice('Sale')
  await app.confirm('Notification', 'OK')
  await app.outlastOverlay()
  answer()
  await app.answer('Success', 'Order placed successfully.')
})
