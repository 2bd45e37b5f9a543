/*
 * Follows the customer through home, product lists, details, sharing and search. Lists load in
 * pages of ten as the customer scrolls, and several tests disturb that paging: a sort, a wrong
 * total, a new product or a refusal comes between two pages. expectWholeList then compares screen
 * and store, while the recorded requests show which pages were asked for. Addresses opened and
 * things shared are gathered in a list that the tests read through app.opened. Products come from
 * the sandbox's shop, so a change to it between two requests alters what the next page returns.
 */
import type { Product } from '../src/services/records/catalogue.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  follow,
  INDIGO,
  MUSTARD,
  openKurtis,
  openProduct,
  scrollUntil,
  search,
  SHOPPER,
} from './support/steps.ts'

const LIST = 'fetchProductlistdetails'

/** Checks that the list shows this many products, each once, and that the store holds just those. */
async function expectWholeList(app: App, count: number) {
  await scrollUntil(app, count)
  const shown = await app.cards.locator('.name').allTextContents()
  // Both figures must equal `count`: the first finds absent products, the second repeated names.
  expect([shown.length, new Set(shown).size]).toEqual([count, count])
  const storedNames = async () =>
    (await app.stored<Product[]>('allproducts'))?.map((one) => one.product_name)
  // Polled, since the store may be written after the cards appear; the order must agree too.
  await expect.poll(storedNames).toEqual(shown)
}

test('home clears the store of all but what lasts', async ({ app }) => {
  const kept = {
    productcartArray: [{}, {}],
    lastsearchArray: [],
    pendingPayment: [{ paymentId: 'p' }],
  }
  await app.start({
    store: { ...kept, allproducts: [], productsListdisplayView: 'list', stray: '1' },
  })
  await expect(app.button('Cart')).toHaveText('2')
  // Waiting for this amount to be stored lets home get on with its loading, so the keys are not
  // read too early.
  await expect.poll(() => app.stored('MinQuoteAmountInfoData')).toBe(2000)
  const keys = Object.keys(await app.storage())
  expect(keys).toEqual(expect.arrayContaining(Object.keys(kept)))
  expect(keys.filter((key) => /allproducts|View|stray/.test(key))).toEqual([])
})

test('each kind of banner leads where it says, and never runs its link', async ({
  app,
  sandbox,
}) => {
  const { banners } = sandbox.shop
  banners.push({ image: 'uploads/other.svg', url_type: 'Web', banner_link: 'javascript:alert(1)' })
  async function tapBanner(position: number) {
    await expect(app.button('Banner 5')).toBeAttached()
    // Dispatched straight to the element, because a slide of the carousel may be out of view,
    // where a real click cannot reach it.
    await app.button(`Banner ${position}`).dispatchEvent('click')
  }
  await app.start()

  // The banners that stay on home come first. Three taps yield one opened address, so the fifth
  // banner's script link was not followed.
  for (const position of [5, 4, 3]) await tapBanner(position)
  expect(await app.opened()).toEqual(['https://vestorin.example/trade-fair'])

  await tapBanner(2)
  await app.waitFor('menu.categoryDetails')
  await app.expectSent(LIST, { cat_id: '2', ...SHOPPER })
  await app.tap('Back')

  await tapBanner(1)
  await app.waitFor('menu.productDetails')
  await app.expectSent('fetchProductIdDetails', { product_id: '101', ...SHOPPER })
  await expect(app.text(INDIGO)).toBeVisible()
})

test('"Quick Connect" chats, or dials a number that is not on WhatsApp', async ({
  app,
  sandbox,
}) => {
  const greeting = encodeURIComponent('Hi,\n My name is Asha Mehta.\n')
  const addresses = { 1: `https://wa.me/915550100001?text=${greeting}`, 0: 'tel:915550100001' }
  // Keys that look like whole numbers are enumerated in ascending order, so the call (0) is tried
  // before the chat (1).
  for (const [wa1, address] of Object.entries(addresses)) {
    sandbox.shop.contact.wa1 = wa1
    await app.start()
    await expect.poll(() => app.stored('whatupMobileInfoData')).toBeDefined()
    await app.tap('Quick Connect')
    await app.answer('Quick Connect', 'Chat on WhatsApp with us now +91 55501 00001', 'Yes')
    expect(await app.opened()).toEqual([address])
  }
})

test('a nested list shows every product once, and shares them in slots', async ({ app, page }) => {
  await app.start()
  await openKurtis(app)
  await expect(app.text('Women \\ Kurtis \\ Cotton Kurtis')).toBeVisible()
  await expect(app.card(INDIGO)).toContainText(
    '₹ 749.1 / PieceMRP : ₹ 900 Save ₹ 150.9Free shipping',
  )
  await expect(app.card('Coral Paisley')).toContainText('₹ Not Available')
  await expect(app.cards).toHaveCount(10)

  await expectWholeList(app, 61)
  // 61 products at ten a page take seven requests: the first has no start_value, and the last,
  // from 60, brings a single product.
  const pages = [undefined, 10, 20, 30, 40, 50, 60]
  await app.expectSent(
    LIST,
    ...pages.map((start_value) => ({ cat_id: '111', start_value, ...SHOPPER })),
  )

  await app.tap('Share List')
  await app.tap('All Products')
  const slots = page.getByRole('dialog').getByRole('article')
  // A slot holds up to 30 products, so 61 make 30 + 30 + 1.
  await expect(slots.getByRole('heading')).toHaveText(['1 - 30', '31 - 60', '61'])
  await app.tap('Share now', slots.nth(1))
  await expect(page.getByRole('dialog', { name: 'Pick an app' }).getByRole('img')).toHaveCount(30)
  await app.backKey()
  await app.backKey()
  await expect(slots).toHaveCount(3)
})

test('a sort half-way starts afresh, and drops the page that was on its way', async ({
  app,
  sandbox,
}) => {
  await app.start()
  await follow(app, 'Sarees', 'menu.categoryDetails')
  await app.tap('Show as list')
  // Held before the scroll, so that the second page of the unsorted list is still out when the
  // sort is chosen; its late products must not enter the new list.
  const answer = sandbox.hold(LIST)
  await scrollUntil(app, 10)
  await app.expectRequests(LIST, 2)
  await app.outlastOverlay()
  await app.tap('Sort List')
  await app.tap('Price - Low to High')
  await app.expectRequests(LIST, 3)
  answer()

  await expectWholeList(app, 25)
  // Two characters, the rupee sign and a space, are cut off before the number is read.
  const prices = (await app.cards.locator('.price').allTextContents()).map((line) =>
    parseFloat(line.slice(2)),
  )
  expect(prices).toEqual([...prices].sort((a, b) => a - b))
  // The first two requests belong to the unsorted list; 25 sorted products then need three more.
  expect(app.sent(LIST).slice(2)).toEqual(
    [undefined, 10, 20].map((start_value) => ({
      cat_id: '2',
      cat_sort_value: 'low_to_high',
      start_value,
      ...SHOPPER,
    })),
  )
})

test('a list short of its total asks once more, and shows nothing twice', async ({
  app,
  sandbox,
}) => {
  const action = 'fetchOfferProductlistdetails'
  // The service claims 14 products but has 12. The last request therefore starts at 10 with a
  // limit of 14 - 10 = 4, and what it repeats must not show up twice.
  sandbox.override(action, { rewrite: (reply) => ({ ...reply, catproductTotalCount: '14' }) })
  await app.start()
  await follow(app, 'Festive Edit', 'menu.categoryDetails')
  await expect(async () => {
    await scrollUntil(app, 12)
    expect(app.sent(action).at(-1)).toEqual({
      offer_id: '2',
      start_value: '10',
      limit_value: 4,
      ...SHOPPER,
    })
  }).toPass()
  await expect(app.overlay).toBeHidden()
  await expectWholeList(app, 12)
})

test('a product that is added meanwhile does not lead past the end', async ({ app, sandbox }) => {
  const { shop } = sandbox
  const [newcomer, ...kurtis] = shop.products.filter(({ categoryId }) => categoryId === '111')
  shop.products = kurtis.slice(0, 19)
  await app.start()
  await openKurtis(app)
  await expect(app.cards).toHaveCount(10)
  // The new first product pushes the others down by one: the page from 10 begins with the tenth
  // product, already shown, and adds nine more, which makes 19. The newcomer itself lies before
  // that page, and no request from 20 may follow.
  shop.products.unshift(newcomer!)

  await expectWholeList(app, 19)
  await app.quiet()
  expect(app.sent(LIST).map(({ start_value }) => start_value)).toEqual([undefined, 10])
})

test('a refused page takes the list and its footer away', async ({ app, sandbox }) => {
  const action = 'fetchPriceSlotProductlistdetails'
  await app.start()
  await follow(app, '₹ 500 - 750', 'menu.categoryDetails')
  await expect(app.text('500 - 750')).toBeVisible()
  await app.expectSent(action, {
    prod_slot_start_price: '500',
    prod_slot_end_price: '750',
    ...SHOPPER,
  })
  await expect(app.cards).toHaveCount(10)

  // Set after ten cards are shown, so the second page is the one refused; the refusal takes those
  // ten away as well.
  sandbox.override(action, { refuse: 'No.' })
  await app.cards.last().scrollIntoViewIfNeeded()
  await expect(app.picture('No result found')).toBeVisible()
  await expect(app.button('Sort List')).toBeHidden()
  await expect(app.text('Products View : Grid')).toBeVisible()
})

test('the details show the product, and the viewer its pictures, chart and video', async ({
  app,
  page,
}) => {
  await app.start()
  await openProduct(app, INDIGO)
  await expect(app.text('MRP : ₹ 900 Saved ₹ 150.9 (Free shipping)')).toBeVisible()
  await expect(app.text('Delivery Days : Approx. 3 - 7 days')).toBeVisible()
  await app.tap('Product Details')
  await expect(app.text('VT-101')).toBeHidden()
  await expect(page.getByText('wash cold')).toBeVisible()

  const viewer = page.getByRole('dialog', { name: 'Viewer' })
  const inView = viewer.locator('.swiper-slide-active img')
  await app.tap('Size Chart')
  await expect(viewer.getByRole('img')).toHaveCount(1)
  await app.backKey()
  await app.tap('Close')
  await app.button('Play video').dispatchEvent('click')
  await expect(viewer.locator('video')).toHaveAttribute('src', /\.webm$/)
  await app.tap('Close')

  // The fourth slide stands behind the video, so it is the third picture.
  await page.getByLabel('Picture 4').dispatchEvent('click')
  await expect(inView).toHaveAttribute('src', /101%20fabric/)

  const touch = await page.context().newCDPSession(page)
  /** Moves each finger along the middle of the screen, from one x to another. */
  async function gesture(...fingers: [from: number, to: number][]) {
    // Step 0 puts the fingers down and steps 1 to 6 move them in equal parts; a swipe from 30 to
    // 340 is halfway, at 185, in step 3.
    for (let step = 0; step <= 6; step++) {
      const touchPoints = fingers.map(([from, to], id) => ({
        id,
        x: from + ((to - from) * step) / 6,
        y: 400,
      }))
      await touch.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints,
      })
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  const width = async () => Math.round((await inView.boundingBox())?.width ?? 0)

  // What has only just opened takes no touch.
  await app.button('Close').click({ trial: true })
  // The fingers spread from 60 to 140 apart, a factor of about 2.3, which takes a picture 360 wide
  // well past 600.
  await gesture([150, 110], [210, 250])
  await expect.poll(width).toBeGreaterThan(600)
  // Opened as the third picture, it is still the third after three swipes: while enlarged, it does
  // not give way to its neighbour.
  for (let swipe = 0; swipe < 3; swipe++) await gesture([30, 340])
  await expect(inView).toHaveAccessibleName('Picture 3')
  // Drawing the fingers from 280 to 20 apart brings back the width of 360, and then one swipe
  // turns to Picture 2.
  await gesture([40, 170], [320, 190])
  await expect.poll(width).toBe(360)
  await gesture([30, 340])
  await expect(inView).toHaveAccessibleName('Picture 2')
})

test('a product is shared as a text or as its pictures, and a selection needs two', async ({
  app,
  page,
}) => {
  // Runs before the page's own scripts at each load, so the app finds the replaced share function
  // from the start. It records the number of files and the text.
  await page.addInitScript(() => {
    navigator.canShare = () => true
    navigator.share = async (data) =>
      void window.opened.push(`${data?.files?.length}: ${data?.text ?? ''}`)
  })
  await app.start()
  await openKurtis(app)
  for (const [count, option] of ['Product Info', 'Product images'].entries()) {
    await app.tap('Share', app.card(INDIGO))
    await app.tap(option)
    await expect.poll(app.opened).toHaveLength(count + 1)
  }

  await app.tap('Share List')
  await app.tap('Selected Products')
  await page.getByRole('checkbox', { name: INDIGO }).check()
  // The listener must be set up before the tap, because a browser dialog blocks the page until it
  // is accepted.
  const refusal = page
    .waitForEvent('dialog')
    .then(async (box) => (await box.accept(), box.message()))
  await app.tap('Share Now')
  expect(await refusal).toBe('Select minimum 2 products to share. Please try again.')
  await page.getByRole('checkbox', { name: MUSTARD }).check()
  await app.tap('Share Now')

  await expect
    .poll(app.opened)
    .toEqual([
      `1: Product Name : ${INDIGO}\nProduct Price : ₹ 900 / Pcs.\n` +
        'For mode details kindly download our application.\n' +
        'Play store : https://play.google.com/store/apps/details?id=com.norvane.vestorin\n' +
        'App store : https://appstore.example/vestorin',
      '4: ',
      '2: ',
    ])
})

test('a search is remembered when it is answered, and replayed on the way back', async ({
  app,
}) => {
  // Stored oldest first but offered newest first. Repeating the first entry moves it to the end,
  // which is why the stored list is later expected in reverse; the search without a result leaves
  // no entry.
  const lastsearchArray = [
    { search_input: 'Indigo Buti Cotton', search_as: 'product' },
    { search_input: 'saree', search_as: 'category' },
  ]
  await app.start({ store: { lastsearchArray } })
  await app.field('Search').click()
  await expect(app.button(/\( As/)).toHaveText([/saree \( As Category \)/, /Indigo.*As Product/])
  await app.tap(/^Indigo/)
  await expect(app.text('Search Result : (1 found)')).toBeVisible()
  await openProduct(app, INDIGO)
  await app.tap('Back')
  await expect(app.field('Keywords')).toHaveValue('Indigo Buti Cotton')
  await expect(app.card(INDIGO)).toBeVisible()
  const request = { search_name: 'Indigo Buti Cotton', search_type: 'product', ...SHOPPER }
  // Sent twice: for the search itself, and again on the way back from the product.
  await app.expectSent('getsearchname', request, request)

  await search(app, 'umbrella')
  await expect(app.text('No record found for this search. Try again..')).toBeVisible()
  expect(await app.stored('lastsearchArray')).toEqual([...lastsearchArray].reverse())

  await search(app, ' kurtis ', 'As Category')
  await follow(app, 'Kurtis', 'menu.subcategoryDetails')
  await expect(app.text('Kurtis \\')).toBeVisible()
  await app.expectSent('getSubCategorieslistdetails', { cat_id: '11', cat_name: 'Kurtis' })
})

test('a new search starts at the top', async ({ app }) => {
  await app.start({ at: 'menu.searchResult' })
  await search(app, 'kurti')
  await app.cards.nth(20).scrollIntoViewIfNeeded()
  await search(app, 'cotton')
  await expect(app.text(/^Search Result/)).toBeInViewport()
})

test.describe('with motion', () => {
  test.use({ contextOptions: { reducedMotion: 'no-preference' } })

  test('a double tap on "Sort List" chooses no order', async ({ app, page }) => {
    await app.start()
    await follow(app, 'Sarees', 'menu.categoryDetails')
    // While one screen slides in over another, both stand in `main`; a single child means that the
    // move is over.
    await expect(page.getByRole('main').locator('> *')).toHaveCount(1)
    await app.stopAnimationsAt(app.button('Sort List'))
    await app.button('Sort List').dblclick()
    await expect(page.getByRole('dialog', { name: 'Select sort by' })).toBeVisible()
    await app.expectRequests(LIST, 1)
  })

  test('the banners move on by themselves, and a screen slides in', async ({ app, page }) => {
    await app.start()
    await expect(app.text('SHOP BY CATEGORY')).toBeVisible()
    await page.clock.runFor(1000)
    await expect(app.button('Banner 2')).toBeInViewport()

    await app.freezeClock()
    await app.tap('Wishlist')
    await expect(app.text('Wish List')).toBeAttached()
    // With the clock stopped, the new screen is already in the document but still outside the
    // viewport; the old one goes once the clock runs again.
    await expect(app.text('Wish List')).not.toBeInViewport()
    await page.clock.resume()
    await expect(app.text('Wish List')).toBeInViewport({ ratio: 1 })
    await expect(app.text('SHOP BY CATEGORY')).not.toBeAttached()
  })
})
