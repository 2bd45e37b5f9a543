/*
 * Takes orders from the cart through address, shipping and payment to the saved lead, and then
 * follows placed orders and quotations. The helpers at the top build the exact requests that are
 * expected, so the tests check both the message on the screen and what was sent. Where a reply is
 * held back, the customer leaves and returns, or another customer signs in, before it is let
 * through; one request and no stray message must come of it. An order placed here appears as
 * VTN1006, next after the sandbox's own VTN1005.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  addNeighbour,
  changeCustomer,
  chooseShipping,
  demoAccount,
  download,
  goToPayment,
  INDIGO,
  openCart,
  openLead,
  RECEIVER,
  SAVE_LEAD,
  typeAddress,
  UPDATE_CART,
  USUAL_CART,
  USUAL_LINES,
} from './support/steps.ts'

const SAVE_BOOK = 'updateUserAddressListData'
const CANCEL = 'updateOrderCancelStatusData'
/**
 * The place from `address` joined to one line: the line break in the area becomes a space, the
 * empty landmark is left out, and the pincode follows the state after a hyphen.
 */
const PLACE_TEXT = '12 Rose Villa,Ring Road Near Lake,Pune,Maharashtra-411001'
const OWN_TEXT = `Asha Mehta,9876543210,${PLACE_TEXT}`
const MISSING = 'All * marked fields are required.'

/**
 * Builds the member names from the prefix and the field: `city` gives usercitydetails, and with
 * the prefix `to` it gives tousercitydetails.
 */
function address(name: string, mobile: string, prefix = '') {
  const values = {
    name,
    mobile,
    house: '12 Rose Villa',
    area: 'Ring Road\nNear Lake',
    landmark: '',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '411001',
  }
  return Object.fromEntries(
    Object.entries(values).map(([field, value]) => [`${prefix}user${field}details`, value]),
  )
}
const OWN = address('Asha Mehta', '9876543210')

/**
 * Later spreads win, so `onEachLine` and `addresses` can add members or replace the ones set
 * before them.
 */
function order(onEachLine: object, addresses: object) {
  return {
    user_id: '1',
    request_type: 'Group',
    cartProductDataList: USUAL_LINES.map((line) => ({
      ...line,
      lead_type: 'small_order',
      ...onEachLine,
    })),
    user_from_billing_address: OWN,
    ...addresses,
    attach_file: '',
  }
}

async function expectPlaced(app: App, ...facts: string[]) {
  await app.answer('Success', 'Order placed successfully.')
  // A placed order empties the cart, which goes to the service as null.
  await app.expectSent(UPDATE_CART, { user_id: '1', cartlist_Array: null, offer_price_show: '1' })
  await expect(app.button('Menu')).toBeVisible()
  await openLead(app, 'VTN1006')
  // With an array, the definitions must contain the facts in the given order, though others may
  // stand between them.
  await expect(app.page.getByRole('definition')).toContainText(facts)
}

test('cash on delivery is ordered once, also by a customer who comes back', async ({
  app,
  sandbox,
}) => {
  await openCart(app, sandbox)
  await app.tap('Buy Now !')
  await app.tap('Save and Continue')
  await app.answer('Alert', MISSING)
  await typeAddress(app)

  const answer = sandbox.hold(SAVE_LEAD)
  await chooseShipping(app, 'Cash on Delivery')
  await app.outlastOverlay()
  // Leaving and coming back while the save is out must find the button still locked, or a second
  // order could follow.
  await app.tap('Back')
  await app.tap('Buy Now !')
  await expect(app.button('Please wait')).toBeDisabled()
  answer()

  await expectPlaced(app, 'Self Purchase', 'Cash On Delivery', 'Asha Mehta, 12 Rose Villa,')
  const line = {
    payment_transaction_id: null,
    shipping_type: 'self',
    shipping_to_address: OWN_TEXT,
  }
  await app.expectSent(SAVE_LEAD, order(line, { user_from_address_type: 'typed' }))
  // Cash on delivery must not even load the payment script.
  expect(sandbox.requests('checkout.js')).toEqual([])
  expect(await app.stored('newuser')).toMatchObject({ user_billing_address: [OWN] })
})

test('"Pay Now" charges the total, with an address from the book', async ({
  app,
  page,
  sandbox,
}) => {
  // The saved addresses carry another name and number, yet the order is expected with the
  // account's own.
  const other = address('Somebody', '1')
  demoAccount(sandbox).user_billing_address = [
    { ...other, userlandmarkdetails: 'Temple', record_id: 1 },
    { ...other, record_id: 2 },
  ]
  await openCart(app, sandbox)
  await app.tap('Buy Now !')
  await app.tap('Save and Continue')
  await app.answer('Alert', 'Kindly select address from the list to coninue.')
  await page.getByRole('radio', { name: 'Temple, Pune.' }).check()
  // The second choice replaces the first, so the order goes out without the landmark.
  await page.getByRole('radio').last().check()

  await chooseShipping(app, 'Pay Now')
  const checkout = page.getByRole('dialog', { name: 'Test payment' })
  await expect(checkout).toContainText('₹ 4073.00')
  await app.backKey()
  await app.tap('Cancel', checkout)
  await app.answer('Alert', 'Payment processing cancelled.')

  // Placed after the first checkout, when window.Razorpay exists. The subclass records the options
  // and otherwise leaves the checkout as it was.
  await page.evaluate(() => {
    const Checkout = window.Razorpay!
    window.Razorpay = class extends Checkout {
      constructor(options: ConstructorParameters<typeof Checkout>[0]) {
        super(options)
        window.opened.push(JSON.stringify(options))
      }
    }
  })
  await chooseShipping(app, 'Pay Now')
  await app.tap('Fail')
  // Several recorded checkouts, joined by commas, would not parse, so this also proves that there
  // was one. The amount is in paise: 4073.00 × 100 = 407300.
  expect(JSON.parse((await app.opened()).join())).toMatchObject({
    description: 'Order payment',
    currency: 'INR',
    key: 'rzp_test_sandbox',
    amount: '407300',
    name: 'Vestorin',
    prefill: { email: 'asha@mehta.example', contact: '9876543210', name: 'Asha Mehta' },
    theme: { color: '#c13100' },
  })
  await app.tap('Pay')
  await expectPlaced(app, 'Self Purchase', 'Prepaid')
  const { payment_transaction_id } = sandbox.shop.leads[0]!
  expect(payment_transaction_id).toMatch(/^pay_test_/)
  const line = { payment_transaction_id, shipping_type: 'self', shipping_to_address: OWN_TEXT }
  await app.expectSent(SAVE_LEAD, order(line, { user_from_address_type: 'selected' }))
  expect(await app.stored('pendingPayment')).toBeUndefined()
})

test('drop shipping carries both addresses', async ({ app, sandbox }) => {
  await openCart(app, sandbox)
  await goToPayment(app)
  await chooseShipping(app, 'Drop Shipping')
  await expect(app.text('Shipping Address')).toBeVisible()
  // Going back must keep the billing address that was typed.
  await app.tap('Back')
  await expect(app.field('City *')).toHaveValue('Pune')
  await chooseShipping(app, 'Drop Shipping')
  await expect(app.text('Shipping Address')).toBeVisible()
  await typeAddress(app, RECEIVER)
  await app.tap('Continue for Payment')
  await app.tap('Pay')

  await expectPlaced(app, 'Drop Shipping', 'Prepaid', 'Mob : 9876543210', 'Mob : 9111111111')
  const line = {
    payment_transaction_id: sandbox.shop.leads[0]?.payment_transaction_id,
    shipping_type: 'drop',
    billing_from_address: OWN_TEXT,
    shipping_to_address: `Meera Shah,9111111111,${PLACE_TEXT}`,
  }
  const addresses = {
    user_from_address_type: 'typed',
    user_shipping_to_address: address('Meera Shah', '9111111111', 'to'),
    user_to_address_type: 'typed',
  }
  await app.expectSent(SAVE_LEAD, order(line, addresses))
})

test('the book changes only by an accepted save, which is sent once', async ({
  app,
  page,
  sandbox,
}) => {
  const saved = { ...OWN, record_id: '4' }
  demoAccount(sandbox).user_billing_address = [saved]
  await app.start({ at: 'menu.orderAddress' })
  await app.tap('Edit address')
  await app.fill({ 'City *': '' })
  await app.tap('Submit')
  await app.answer('Alert', MISSING)
  await app.tap('Back')

  await app.tap('Add New')
  await typeAddress(app, RECEIVER)
  const mend = sandbox.override(SAVE_BOOK, { refuse: 'Not now.' })
  await app.tap('Submit')
  await app.answer('Error', 'Not now.')
  mend()
  const answer = sandbox.hold(SAVE_BOOK)
  await app.tap('Submit')
  await app.expectWaiting()
  await expect(app.field('City *')).toBeDisabled()
  answer()
  await app.answer('Success', 'Details updated suceesfully.')
  // The whole book is sent, not just the new entry. The new record_id is one above the saved one,
  // 4 + 1 = 5, and is a number even though the saved one is a text.
  const billing_address_list_array = [
    saved,
    { ...address('Meera Shah', '9111111111'), record_id: 5 },
  ]
  const request = { user_id: '1', user_address_update_type: 'billing', billing_address_list_array }
  // The same request twice: once refused, once accepted.
  await app.expectSent(SAVE_BOOK, request, request)

  await app.button('Edit address').last().click()
  await app.fill({ 'City *': 'Nashik' })
  const answerTheEdit = sandbox.hold(SAVE_BOOK)
  await app.tap('Submit')
  await app.outlastOverlay()
  await app.tap('Back')
  // No order may start while its address can still change.
  await expect(app.field('City *')).toBeHidden()
  await app.expectWaiting()
  answerTheEdit()
  await app.answer('Success')
  await expect(page.locator('label', { has: page.getByRole('radio') })).toContainText([
    'Pune.',
    'Nashik.',
  ])
})

test('a placed order is shared, opens its product, and is cancelled once', async ({
  app,
  page,
  sandbox,
}) => {
  // Set before the start, so that the line points to a product the shop has and "View product" can
  // open INDIGO.
  sandbox.shop.leads[0]!.lineList[0]!.product_id = '101'
  await app.start({ at: 'menu.OrderHistory' })
  await openLead(app, 'VTN1005')
  // The share goes to this number, so the tap waits until it is stored.
  await expect.poll(() => app.stored('whatupMobileInfoData')).toBeDefined()
  await app.tap('Share Now')
  await app.confirm('Share order details via WhatsApp ?')
  expect((await app.opened()).map(decodeURIComponent)).toEqual([
    'https://wa.me/915550100001?text=Order Number : VTN1005\nCustomer Name : Asha Mehta\n' +
      'Customer Mobile : 9876543210\nTotal Bill Amount: ₹ 5625.5\n' +
      'Payment Mode : Cash On Delivery\nDate Time : 2025-03-12 14:07:00',
  ])

  const mend = sandbox.override('fetchProductIdDetails', { refuse: 'No.' })
  await app.tap('View product', app.cards.first())
  await app.answer('Alert', 'Selected product details not found.')
  mend()
  await app.tap('View product', app.cards.first())
  await app.waitFor('menu.productDetails')
  await expect(page.getByRole('heading', { name: INDIGO, level: 2 })).toBeVisible()
  await app.tap('Back')

  const answer = sandbox.hold(CANCEL)
  await app.tap('Cancel Order')
  await app.confirm('Are you sure ?')
  await app.outlastOverlay()
  // The order is opened anew while its cancellation is out, and must still show that it is
  // waiting.
  await app.tap('Back')
  await openLead(app, 'VTN1005')
  await app.expectWaiting()
  answer()
  await app.answer('Success', 'Order cancelled successfully.')
  await app.expectSent(CANCEL, { lead_unique_number: 'VTN1005', payment_id: null, user_id: '1' })
  await openLead(app, 'VTN1005.*Order Cancelled')
  await expect(app.button('Cancel Order')).toBeDisabled()
})

test('a quotation request and a cancellation that are still out leave the next customer alone', async ({
  app,
  sandbox,
}) => {
  const neighbour = addNeighbour(sandbox, USUAL_CART)
  await openCart(app, sandbox)
  // Both replies belong to the first customer and are let through after the neighbour has signed
  // in.
  const answers = [sandbox.hold(SAVE_LEAD), sandbox.hold(CANCEL)]
  await app.tap('Request Quote')
  await app.confirm('Submit quotation request')
  await app.expectWaiting()
  await app.enterAddress('menu.OrderHistory')
  await openLead(app, 'VTN1005')
  await app.tap('Cancel Order')
  await app.confirm('Are you sure ?')
  await app.expectWaiting()

  await app.enterAddress('menu.home')
  await changeCustomer(app, sandbox, neighbour.user_mobile)
  await app.tap('Cart')
  await expect(app.button('Request Quote')).toBeEnabled()
  answers.forEach((answer) => answer())
  // The emptied cart shows that the sandbox has dealt with the first customer's request; before
  // that, an undisturbed screen for the neighbour would prove nothing.
  await expect.poll(() => demoAccount(sandbox).cart).toEqual([])
  await app.quiet()
  await expect(app.popup).toBeHidden()
  await expect(app.cards).toHaveCount(2)
})

test('a ready quotation is downloaded and opened', async ({ app }) => {
  await app.start({ at: 'menu.RAQHistory' })
  await openLead(app, 'VTN1002')
  await app.tap('Download Quote')
  // A PDF begins with %PDF, so this tells the document from an error page.
  expect((await download(app, 'VTN1002.pdf')).toString()).toMatch(/^%PDF/)
  await expect.poll(app.opened).toEqual([expect.stringMatching(/^blob:/)])
})
