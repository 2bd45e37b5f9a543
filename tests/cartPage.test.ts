/*
 * Drives the cart page against the sandbox and compares what the page shows, what the app sends
 * and what the account then holds. Replies are held back or refused so that the moment between a
 * tap and its answer can be observed. Expected totals follow from the usual cart, 5 pieces of
 * INDIGO and 3 of TEAL, so a change to that cart shifts the figures throughout.
 */
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  chooseShipping,
  demoAccount,
  goToPayment,
  INDIGO,
  openCart,
  openLead,
  productOf,
  SAVE_LEAD,
  step,
  TEAL,
  typeAddress,
  UPDATE_CART,
  USUAL_LINES,
} from './support/steps.ts'

/**
 * The list must match in number and order: pieces first, then the amounts, the last being the sum
 * of the two before it, as in 30 + 4044 = 4074.
 */
function expectTotals({ page }: App, pieces: number, ...amounts: number[]) {
  return expect(page.getByRole('definition')).toHaveText([
    `${pieces}`,
    ...amounts.map((amount) => `₹ ${amount}`),
  ])
}

test('the page shows the quantities that an order would carry', async ({ app, sandbox }) => {
  await openCart(app, sandbox)
  await expect(app.cards).toContainText([TEAL, INDIGO])
  await expectTotals(app, 8, 30, 4044, 4074)

  async function change(size: string, by: number) {
    await app.card(INDIGO).getByRole('cell').first().click()
    await step(app, size, by)
    await app.tap('Update')
  }

  // Refused and held at once: the page shows 5 + 2 = 7 while the reply is out, and falls back to 5
  // when the refusal comes.
  const mend = sandbox.override(UPDATE_CART, { refuse: 'No.' })
  const answer = sandbox.hold(UPDATE_CART)
  await change('M', 2)
  await expect(app.card(INDIGO)).toContainText('Product Qty : 7')
  await expect(app.button('Buy Now !')).toBeDisabled()
  answer()
  await expect(app.card(INDIGO)).toContainText('Product Qty : 5')
  mend()

  await change('S', -2)
  await expect(app.button('Buy Now !')).toBeEnabled()
  // Two pieces less at 749 take off 1498, and 4044 - 1498 = 2546.
  await expectTotals(app, 6, 30, 2546, 2576)
  expect(demoAccount(sandbox).cart[1]).toMatchObject({ prod_qty: 3, prod_bill: 3745 })

  await change('L', -3)
  await app.tap('Cancel')
  // One refused and one accepted update make two; the change abandoned by Cancel sends nothing.
  expect(app.sent(UPDATE_CART)).toHaveLength(2)
})

test('a removal counts at once, even when it is refused', async ({ app, sandbox }) => {
  await openCart(app, sandbox)
  sandbox.override(UPDATE_CART, { refuse: 'No.' })
  await app.tap('Remove item', app.card(INDIGO))
  await app.answer('Confirmation', 'Do you want to remove item from cart?', 'Yes')
  await expectTotals(app, 3, 30, 299, 329)
  await app.tap('Request Quote')
  await app.answer('Alert', 'Minimum order price for Request Quote is ₹ 2000 required.')

  await app.tap('Remove item')
  await app.confirm('Confirmation')
  await expect(app.text('Please add something in your cart.')).toBeVisible()
  await expect(app.button('Buy Now !')).toBeHidden()
  await app.expectRequests(UPDATE_CART, 2)
  // An emptied cart goes out as null, not as an empty list.
  expect(app.sent(UPDATE_CART)[1]).toMatchObject({ cartlist_Array: null })
})

test('with reduced motion too, a double tap answers no question', async ({
  app,
  page,
  sandbox,
}) => {
  await openCart(app, sandbox)
  const remove = app.button('Remove item', app.card(INDIGO))
  await app.stopAnimationsAt(remove)
  await remove.click()
  const yes = (await app.button('Yes').boundingBox())!
  // A raw touch at the coordinates does not wait for the button to be ready, as a locator's click
  // would, so it lands like the second half of a double tap.
  await page.touchscreen.tap(yes.x + yes.width / 2, yes.y + yes.height / 2)
  await app.quiet()
  await expect(app.popup).toBeVisible()
  expect(app.sent(UPDATE_CART)).toEqual([])
})

test('a deleted product stops both roads, also past the cart page', async ({ app, sandbox }) => {
  await openCart(app, sandbox)
  const { products } = sandbox.shop
  products.splice(products.indexOf(productOf(sandbox, '103')), 1)
  await app.reloadedBy(() => app.page.reload())
  await expect(app.card(TEAL)).toContainText('Product Not Available')
  const UNAVAILABLE = 'Kindly remove products from cart which are not available now'
  for (const road of ['Request Quote', 'Buy Now !']) {
    await app.tap(road)
    await app.answer('Alert', UNAVAILABLE)
  }

  // Entering by address skips the cart page and its check, so the order step must notice the
  // deleted product itself.
  await app.enterAddress('menu.orderAddress')
  await typeAddress(app)
  await chooseShipping(app, 'Cash on Delivery')
  await app.answer('Alert', UNAVAILABLE)
  expect(app.sent(SAVE_LEAD)).toEqual([])
})

test('a quotation is requested once, and reaches its history and details', async ({
  app,
  sandbox,
}) => {
  await openCart(app, sandbox)
  const answer = sandbox.hold(SAVE_LEAD)
  await app.tap('Request Quote')
  await app.confirm('Submit quotation request')
  await app.outlastOverlay()
  // Leaving and returning while the request is out must not free the button for a second one.
  await app.tap('Back')
  await app.tap('Cart')
  await app.expectWaiting()
  answer()

  await app.answer('Success', 'Request placed successfully.')
  await app.expectSent(SAVE_LEAD, {
    user_id: '1',
    request_type: 'Group',
    cartProductDataList: USUAL_LINES.map((line) => ({ ...line, lead_type: 'bulk_order' })),
    attach_file: '',
  })
  await app.expectScreen('menu.RAQHistory')
  await expect.poll(() => app.stored('productcartArray')).toBeUndefined()
  await openLead(app, 'VTN1006')
  await expect(app.cards).toContainText([INDIGO, TEAL])
  await expect(app.button('Download Quote')).toBeHidden()
})

test('a late reply never changes the order behind the customer’s back', async ({
  app,
  sandbox,
}) => {
  /** Adds a piece, and opens the page again while that update is still out. */
  async function raiseAndReturn() {
    const answer = sandbox.hold(UPDATE_CART)
    await app.tap('Change quantities', app.card(INDIGO))
    await step(app, 'S', 1)
    await app.tap('Update')
    await app.outlastOverlay()
    await app.tap('Back')
    await app.tap('Cart')
    await expect(app.button('Buy Now !')).toBeEnabled()
    return answer
  }
  await openCart(app, sandbox)

  const answerOnThePage = await raiseAndReturn()
  answerOnThePage()
  await expect(app.card(INDIGO)).toContainText('Product Qty : 6')

  // This reply comes after the customer has gone on to payment, so the order is stopped with an
  // alert instead of being sent with quantities the customer has not seen.
  const answerAtTheAddress = await raiseAndReturn()
  await goToPayment(app)
  answerAtTheAddress()
  await app.quiet()
  await chooseShipping(app, 'Cash on Delivery')
  await app.answer('Alert', 'Your cart has changed.')
  expect(app.sent(SAVE_LEAD)).toEqual([])
})
