/*
 * Plays cart and wishlist journeys in the browser and compares what the screen shows, what local
 * storage holds and what the service was sent or has kept. An update carries the whole list, so
 * many of these tests ask whether a change builds on the right list when replies are refused, lost
 * or late. A test that stores an empty productcartArray starts with a known empty cart, while one
 * that leaves it out makes the app load the cart from the service. Overrides last until the
 * function they return is called, so the point at which a test calls it is part of the scenario.
 */
import { DEMO } from '../sandbox/index.ts'
import type { CartItem } from '../src/services/records/cart.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  delayReply,
  demoAccount,
  FETCH_CART,
  fillCart,
  INDIGO,
  MUSTARD,
  openKurtis,
  openProduct,
  productOf,
  signIn,
  step,
  TEAL,
  UPDATE_CART,
} from './support/steps.ts'

const FETCH_WISHLIST = 'fetchUserProductWishlistdetails'
const UPDATE_WISHLIST = 'updateUserProductWishlistdetails'
const ADDED = 'Product added into cart list successfully.'
const ALREADY_ADDED = 'This product is already added in the cart.'

test('the sheet sends a quantity for each size, and only an accepted reply changes anything', async ({
  app,
  sandbox,
}) => {
  await app.start({ store: { productcartArray: [] } })
  await openKurtis(app)
  await app.tap('Cart', app.card(INDIGO))
  await app.tap('Add')
  await app.answer('Alert', 'Minimum 1 product quantity is required.')
  // M goes up by 1 and down by 2, and stops at 0 rather than -1. The total is therefore 2 + 0 + 3
  // = 5, the prod_qty expected below.
  for (const [size, by] of [
    ['S', 2],
    ['M', 1],
    ['M', -2],
    ['L', 3],
  ] as const)
    await step(app, size, by)

  // The stored cart must still be empty after the refusal, and the same sheet must still be able
  // to send its quantities once the override is lifted.
  const mend = sandbox.override(UPDATE_CART, { refuse: 'No.' })
  await app.tap('Add')
  await app.expectRequests(UPDATE_CART, 1)
  await app.backKey()
  expect(await app.stored('productcartArray')).toEqual([])
  mend()
  await app.tap('Add')
  await app.answer('Success', ADDED)

  const { body } = sandbox.requests(UPDATE_CART)[1]!
  // The digits in prod_index differ from run to run, so they are cut out before the comparison.
  // The rest is compared as text, which pins member order and types too: a size without pieces
  // goes out as the text '0', the others as numbers.
  expect(body.replace(/index_\d{13}/, 'index_')).toBe(
    JSON.stringify({
      user_id: '1',
      cartlist_Array: [
        {
          prod_photo: productOf(sandbox, '101').product_image_path,
          prod_name: INDIGO,
          prod_id: '101',
          prod_price: '900',
          prod_unit: 'Piece',
          prod_qty: 5,
          prod_desc: '',
          prod_offer_price: '749.1',
          prod_shipping_charges: '0',
          prod_size: 'S, M, L',
          prod_size_qty: [
            { size_name: 'S', size_qty: 2 },
            { size_name: 'M', size_qty: '0' },
            { size_name: 'L', size_qty: 3 },
          ],
          prod_index: 'index_',
        },
      ],
      offer_price_show: '1',
    }),
  )
  // The stored empty list counts as a loaded cart, so nothing was fetched before the addition.
  expect(sandbox.requests(FETCH_CART)).toEqual([])
  await expect(app.button('Cart', app.page.getByRole('banner'))).toHaveText('1')
  await app.tap('Added', app.card(INDIGO))
  await app.answer('Alert', ALREADY_ADDED)
})

test('"Add List" adds each product that the cart lacks', async ({ app, sandbox }) => {
  fillCart(sandbox, { 102: { S: 7 } })
  await app.start()
  await openKurtis(app)
  await app.tap('Add List')
  await app.confirm('Add all products to cart')
  await app.answer('Success', ADDED)

  const items = (await app.stored<CartItem[]>('productcartArray')) ?? []
  // Product 102 keeps its place and its 7 pieces from the service, and 101 is added behind it.
  expect(items.slice(0, 2)).toMatchObject([
    { prod_id: '102', prod_qty: 7 },
    { prod_id: '101', prod_qty: 3 },
  ])
  // A set drops duplicates, so a size of 10 shows ten lines with different indexes. Two products
  // added in the same run with one shared index would make it smaller.
  expect(new Set(items.map((item) => item.prod_index)).size).toBe(10)
  await expect(app.button('Added')).toHaveCount(10)
})

test('a cart and a wishlist survive a sign-out and the first addition after it', async ({
  app,
  sandbox,
}) => {
  // Expects the home screen and ends on the wishlist page, two steps of Back away from where it
  // began.
  async function addAndWish(name: string) {
    await openProduct(app, name)
    await app.tap('Add to Cart')
    await step(app, 'M', 1)
    await app.tap('Add')
    await app.answer('Success', ADDED)
    await expect(app.button('Added in Cart')).toBeVisible()
    await app.tap('Add to wishlist')
    await app.confirm('Add to wish list')
    await app.answer('Success', 'Product added into wishlist successfully.')
    await expect(app.text('Wish List')).toBeVisible()
  }
  sandbox.override('getAppGuideData', { refuse: '' })
  await app.start()
  await addAndWish(INDIGO)
  await app.tap('Back')
  await app.tap('Back')
  await app.menu('Logout')
  await app.confirm('Logout')
  await signIn(app, DEMO.mobile, DEMO.password)
  await addAndWish(MUSTARD)

  await expect(app.cards).toContainText([INDIGO, MUSTARD])
  // Had the first addition after signing in started from an empty cart, its update would have
  // replaced the service's list and 101 would be gone.
  expect(demoAccount(sandbox).cart).toMatchObject([{ prod_id: '101' }, { prod_id: '102' }])
})

test('a first addition waits for the list, and never adds what the list holds', async ({
  app,
  sandbox,
}) => {
  fillCart(sandbox, { 101: { S: 7 } })
  demoAccount(sandbox).wishlist = ['101']
  await app.start()
  await openProduct(app, INDIGO)
  // Waits for the product page to fill in before the connection is cut, so that the failures below
  // belong to the two lists and not to the product.
  await expect(app.button('Play video')).toBeAttached()

  const mend = sandbox.override('*', { drop: 'before' })
  await app.tap('Add to wishlist')
  await app.confirm('Add to wish list')
  await app.expectRequests(FETCH_WISHLIST, 1)
  await expect(app.button('Add to wishlist')).toBeVisible()
  await app.tap('Add to Cart')
  await step(app, 'S', 1)
  await app.tap('Add')
  await expect.poll(() => app.logLines.join()).toContain('on Error Of fetchMyCartlistData')
  // A failed load must not be stored as an empty list, because the next addition would then take
  // it for the real one and overwrite what the service holds.
  expect(Object.keys(await app.storage()).join()).not.toMatch(/productcart|productwish/)

  mend()
  await app.tap('Add')
  await app.answer('Alert', ALREADY_ADDED)
  await app.tap('Add to wishlist')
  await app.confirm('Add to wish list')
  await app.answer('Success')
  // The cart already held 101, so no update went out at any point. The wishlist was sent once,
  // with 101 in it a single time.
  expect(app.sent(UPDATE_CART)).toEqual([])
  expect(app.sent(UPDATE_WISHLIST)).toMatchObject([{ wishlist_Array: [{ product_id: '101' }] }])
})

test('a heart changes the phone first, and a refused change rides along with the next', async ({
  app,
  sandbox,
}) => {
  // The id is stored as a number here, while the service uses text. The heart on the card must
  // recognise it all the same.
  await app.start({ store: { productwishlistArray: [{ product_id: 101 }] } })
  await openKurtis(app)
  const mend = sandbox.override(UPDATE_WISHLIST, { refuse: 'No.' })
  await app.tap('Add to wishlist', app.card(MUSTARD))
  await app.confirm('Add to wish list')
  // The refusal has to reach the app before it is lifted, so the test waits until the request has
  // arrived.
  await app.expectRequests(UPDATE_WISHLIST, 1)
  mend()

  for (const name of [INDIGO, MUSTARD]) {
    await app.tap('Remove from wishlist', app.card(name))
    await app.answer('Success', 'Product Removed from wishlist successfully.')
  }
  // The first request is the refused one and is skipped. Removing 101 then sends 102, which shows
  // that the refused addition stayed on the phone, and removing 102 sends an empty list.
  expect(app.sent(UPDATE_WISHLIST).slice(1)).toMatchObject([
    { wishlist_Array: [{ product_id: '102' }] },
    { wishlist_Array: [] },
  ])
  // Emptying the list removes its key from storage instead of leaving an empty array.
  expect(await app.stored('productwishlistArray')).toBeUndefined()
})

test('the wishlist page opens active products, fills the cart, and empties', async ({
  app,
  page,
  sandbox,
}) => {
  demoAccount(sandbox).wishlist = ['101', '103']
  productOf(sandbox, '103').product_status = 'deactive'
  await app.start({ at: 'menu.wishlist' })
  await app.tap(new RegExp(`^${TEAL}`))
  // Gives the delay before a screen opens ample time to pass, so staying on the wishlist means
  // that the inactive product does not open at all.
  await page.clock.fastForward(2000)
  await app.expectScreen('menu.wishlist')
  await openProduct(app, INDIGO)
  await expect(app.button('Remove from wishlist')).toBeVisible()
  await app.tap('Back')

  await app.tap('Cart', app.card(INDIGO))
  await step(app, 'S', 1)
  await app.tap('Add')
  await app.answer('Success', ADDED)
  await expect(app.button('Added', app.card(INDIGO))).toBeVisible()

  for (const name of [INDIGO, TEAL]) {
    await app.tap('Remove', app.card(name))
    await app.confirm('Remove from wish list')
  }
  await expect(app.text('Please add something in your wishlist.')).toBeVisible()
  // Emptied from this page, the list goes out as null, unlike the empty array that the hearts in
  // the product list send.
  expect(app.sent(UPDATE_WISHLIST)).toMatchObject([
    { wishlist_Array: [{ product_id: '103' }] },
    { wishlist_Array: null },
  ])
})

/** Adds pieces of one size from the list, and closes the sheet while the reply is still out. */
async function addAndMoveOn(app: App, name: string, pieces = 1) {
  // Counting from the requests already sent lets a test call this repeatedly: the first call waits
  // for request 1, the next for request 2.
  const before = app.sent(UPDATE_CART).length
  await app.tap('Cart', app.card(name))
  await step(app, 'S', pieces)
  await app.tap('Add')
  await app.expectRequests(UPDATE_CART, before + 1)
  await app.outlastOverlay()
  await app.tap('Close')
}

test('later additions keep those that are still on their way', async ({ app, sandbox }) => {
  await app.start({ store: { productcartArray: [] } })
  await openKurtis(app)
  sandbox.hold(UPDATE_CART)
  await addAndMoveOn(app, INDIGO, 7)
  await addAndMoveOn(app, MUSTARD)
  await app.tap('Add List')
  await app.confirm('Add all products to cart')

  await app.expectRequests(UPDATE_CART, 3)
  // Both earlier replies are still held, so the third request has to include additions that nobody
  // has confirmed. The 7 pieces tell the customer's own choice from the 3 that "Add List" would
  // put in for 101.
  const sent = app.sent<{ cartlist_Array: CartItem[] }>(UPDATE_CART)[2]?.cartlist_Array
  expect(sent?.slice(0, 2)).toMatchObject([
    { prod_id: '101', prod_qty: 7 },
    { prod_id: '102', prod_qty: 1 },
  ])
})

test('an addition whose reply is late does not undo its removal', async ({ app, sandbox }) => {
  await app.start({ store: { productcartArray: [] } })
  await openKurtis(app)
  // The service adds the product at once and only this reply waits. The override lifts itself at
  // that first request, so the removal and the second addition are answered normally.
  const answer = delayReply(sandbox, UPDATE_CART)
  await addAndMoveOn(app, INDIGO)
  await app.tap('Cart', app.page.getByRole('banner'))
  await app.tap('Remove item')
  await app.confirm('Confirmation')
  // The removal must have reached the service before the next addition, or the final cart would
  // not show which of the two won.
  await expect.poll(() => demoAccount(sandbox).cart).toEqual([])
  await app.tap('Back')

  await app.tap('Cart', app.card(MUSTARD))
  await step(app, 'S', 1)
  await app.tap('Add')
  await app.answer('Success', ADDED)
  // The late reply still brings its own success message, but must not put 101 back on the phone or
  // in the service's cart.
  answer()
  await app.answer('Success', ADDED)
  expect(demoAccount(sandbox).cart).toMatchObject([{ prod_id: '102' }])
  expect(await app.stored('productcartArray')).toMatchObject([{ prod_id: '102' }])
})

test('a late reply to a heart leaves the customer where they are', async ({ app, sandbox }) => {
  await app.start({ store: { productwishlistArray: [] } })
  await openProduct(app, INDIGO)
  const answer = sandbox.hold(UPDATE_WISHLIST)
  await app.tap('Add to wishlist')
  await app.confirm('Add to wish list')
  await app.outlastOverlay()
  await app.tap('Back')
  answer()
  await app.answer('Success', 'Product added into wishlist successfully.')
  // A reply that opened the wishlist page could set off more requests, so the screen is checked
  // after these have settled. On the product page the same success does lead to the wishlist.
  await app.quiet()
  await app.expectScreen('menu.home')
})
