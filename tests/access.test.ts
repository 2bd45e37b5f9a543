/*
 * Walks the app through its views in a browser and checks each one for access faults and for
 * content wider than the screen. The tests drive the app against the sandbox, changing its data or
 * replies first where a view needs it, and call `inspect` at each stop with a name and a landmark
 * that proves the view is there. The steps within a test build on each other, so moving one can
 * leave the next on the wrong screen. Findings are soft, so one run reports on all the stops it
 * reaches.
 */
import AxeBuilder from '@axe-core/playwright'
import { DEMO } from '../sandbox/index.ts'
import type { ScreenName } from '../src/core/screens.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  chooseShipping,
  demoAccount,
  follow,
  INDIGO,
  NEWCOMER,
  openCart,
  openKurtis,
  openLead,
  openProduct,
  productOf,
  RECEIVER,
  scrollUntil,
  search,
  signIn,
  step,
  typeAddress,
} from './support/steps.ts'

// A walk past every screen, popup and modal page. SCREENSHOTS=folder keeps a picture of each.

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 320, height: 640 },
]

// The last size is the narrowest, 320 wide, where overflow shows first. The picture loop in
// `inspect` ends on that size too, so the width check runs at 320 with or without pictures. Keep
// the narrowest size last.
test.use({ viewport: SIZES.at(-1) })
// Triples the time limit, as each test makes many stops and runs a full analysis at each.
test.slow()

/** Checks the view that shows `landmark` for access, and for anything wider than a narrow phone. */
async function inspect({ page, overlay }: App, name: string, landmark: string | RegExp) {
  // A landmark may be text on the page or the alternative text of a picture. As a string it
  // matches any part of the text, in either case.
  const found = page.getByText(landmark).or(page.getByAltText(landmark))
  // Hidden copies may match too, and several visible ones would break the strict rule of one
  // element, hence the filter and `first`.
  await expect(found.filter({ visible: true }).first()).toBeVisible()
  // The waiting overlay would otherwise be what gets pictured and analysed.
  await expect(overlay).toBeHidden()

  for (const size of process.env.SCREENSHOTS ? SIZES : []) {
    await page.setViewportSize(size)
    // Waits for a frame, so that the layout has taken up the new size before the picture.
    await page.evaluate(() => new Promise(requestAnimationFrame))
    await page.screenshot({ path: `${process.env.SCREENSHOTS}/${size.width}/${name}.png` })
  }

  // One pixel is allowed for rounding: in a box 320 wide, content of 321 passes and 322 is
  // reported. The first 40 characters of its text tell which box it was.
  const tooWide = await page.evaluate(() =>
    [...document.querySelectorAll('.scroll, .button, header, form')]
      .filter((box) => box.scrollWidth > box.clientWidth + 1)
      .map((box) => box.textContent.slice(0, 40)),
  )
  expect.soft(tooWide, name).toEqual([])

  // In legacy mode the analysis finishes in the page under test instead of opening a blank one for
  // it.
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .disableRules('meta-viewport')
    .analyze()
  // Minor and moderate findings are let through.
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
  // Lists the rule and the first offending element of each finding, so that a failure can be read
  // without running the test again.
  expect
    .soft(
      grave.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
      name,
    )
    .toEqual([])
}

test('the screens of a visitor', async ({ app, page, context }) => {
  await app.start({ signedIn: false })
  await expect(app.picture('Welcome')).toBeVisible()
  // The guide offers its Close button after ten seconds, so the clock is moved on rather than
  // waited for.
  await page.clock.fastForward(10_000)
  await inspect(app, 'guide', 'Close')
  await app.tap('Close')
  await inspect(app, 'sign-in', 'Create New')

  await app.tap('Forget Password ?')
  await app.tap('Request')
  await inspect(app, 'forgotten-password', 'Note- New password')
  await app.tap('Cancel')
  await page.clock.fastForward(2000)
  await signIn(app, DEMO.mobile, 'wrong')
  await inspect(app, 'alert', 'Alert')
  await app.tap('OK')

  await app.tap('Create New')
  // Anchored, because a plain string would also match longer texts that contain the word.
  await inspect(app, 'questionnaire', /^Yes$/)
  await app.tap('Yes')
  // Nothing is chosen yet, which brings up the message that the next stop looks for.
  await app.tap('Continue')
  await inspect(app, 'business-type', 'Business type is required.')
  await app.field('Choose Business Type').selectOption({ index: 1 })
  await app.tap('Continue')
  await inspect(app, 'sign-up', 'Already have an Account ?')
  await app.fill(NEWCOMER)
  await app.tap('Sign Up')
  await inspect(app, 'code', 'Verify Now')

  // Comes last, since the steps before it need replies.
  await context.setOffline(true)
  await app.waitFor('noNetworkPage')
  await inspect(app, 'no-network', 'Retry Again')
})

test('the screens of the catalogue', async ({ app }) => {
  await app.start()
  await inspect(app, 'home', 'SHOP BY CATEGORY')
  await app.cards.first().scrollIntoViewIfNeeded()
  await inspect(app, 'home-end', 'POPULAR PRODUCTS')
  await follow(app, 'Men', 'menu.subcategoryDetails')
  await inspect(app, 'sub-categories', 'Shirts')
  await app.tap('Back')

  await openKurtis(app)
  await app.tap('Cart', app.card(INDIGO))
  await step(app, 'S', 2)
  await inspect(app, 'size-sheet', 'Size and Qty')
  await app.tap('Add')
  await app.answer('Success')
  await app.tap('Add to wishlist', app.card(INDIGO))
  await inspect(app, 'question', 'Are you sure ?')
  await app.tap('Yes')
  await app.answer('Success')
  await inspect(app, 'wishlist', 'Remove')
  await app.tap('Back')
  await inspect(app, 'grid', INDIGO)
  await app.tap('Show as list')
  await inspect(app, 'list', INDIGO)

  await openProduct(app, INDIGO)
  await inspect(app, 'details', 'In Stock')
  await app.tap('Picture 1')
  await inspect(app, 'viewer', 'Close')
  await app.tap('Close')
  // Scrolling changes what the picture shows; the stop before it covered the top of the same page.
  await app.text('Additional Information').scrollIntoViewIfNeeded()
  await inspect(app, 'details-end', 'Fabric')
  await app.tap('Share')
  await app.tap('Product Info')
  await inspect(app, 'share-chooser', 'Copy text')
})

test('the screens of sorting, sharing and searching', async ({ app }) => {
  await app.start()
  await app.field('Search').click()
  await search(app, 'kurti', 'As Category')
  await inspect(app, 'search-categories', 'Cotton Kurtis')
  await search(app, 'saree')
  await inspect(app, 'search-products', 'Browse Products')
  await search(app, 'umbrella')
  await inspect(app, 'search-none', 'No record found')
  await app.tap('Back')
  await app.field('Search').click()
  await inspect(app, 'search-recent', 'Previous searches')
  await app.tap('Back')

  await openKurtis(app)
  await app.tap('Cart', app.cards.nth(1))
  await inspect(app, 'size-sheet-tall', 'Size and Qty')
  await app.tap('Close')
  await app.tap('Sort List')
  await inspect(app, 'sort', 'Select sort by')
  await app.backKey()
  // Goes past the 30th product, where the slot looked for below ends.
  await scrollUntil(app, 31)
  await app.tap('Share List')
  await app.tap('All Products')
  await inspect(app, 'slots', '1 - 30')
  await app.tap('Back')
  await app.tap('Share List')
  await app.tap('Selected Products')
  await inspect(app, 'selection', 'Select products to share')
})

test('the screens of an order', async ({ app, sandbox }) => {
  // Both changes come before the cart is opened. The inactive product gives the cart its
  // unavailable entry, and the missing shipping addresses leave the address to be typed in.
  productOf(sandbox, '103').product_status = 'deactive'
  demoAccount(sandbox).user_drop_shipping_address = []
  await openCart(app, sandbox)
  await inspect(app, 'cart', 'Product Not Available')
  // The unavailable product has been inspected and is taken out before the order goes on.
  await app.tap('Remove item', app.cards.first())
  await app.confirm('Confirmation')
  await app.text('Order Total Amount').scrollIntoViewIfNeeded()
  await inspect(app, 'cart-end', 'Order Summery')
  await app.tap('Change quantities')
  await inspect(app, 'quantities', 'Update quantity')
  await app.tap('Cancel')

  await app.tap('Buy Now !')
  await inspect(app, 'address-typed', 'Enter Your Detailed Address')
  await app.field('State *').click()
  await inspect(app, 'states', 'Select state')
  await app.tap('Cancel')
  await typeAddress(app)
  await app.tap('Save and Continue')
  await inspect(app, 'shipping-type', 'Select shipping type')
  await app.tap('Cancel')
  await chooseShipping(app, 'Drop Shipping')
  await app.tap('Add New')
  await inspect(app, 'address-form', 'Enter New Address Details')
  await typeAddress(app, RECEIVER)
  await app.tap('Submit')
  await app.answer('Success')
  // Matches a single radio button or fails, so it also shows that the book holds just the address
  // added above.
  await app.page.getByRole('radio').check()
  await inspect(app, 'address-book', 'Select Drop shipping Address')
  await app.fill(RECEIVER)
  await app.tap('Continue for Payment')
  await inspect(app, 'test-payment', 'No money moves')
})

test('the screens of the side menu', async ({ app }) => {
  await app.start({ at: 'menu.OrderHistory' })
  await inspect(app, 'orders', 'VTN1005')
  await openLead(app, 'VTN1003')
  await inspect(app, 'order', 'Order Info')
  await app.text('Order Total Amount').scrollIntoViewIfNeeded()
  await inspect(app, 'order-end', 'Payment Details')
  await app.tap('Back')
  await app.menu('Quotation History')
  await inspect(app, 'quotations', 'VTN1002')
  await openLead(app, 'VTN1002')
  await inspect(app, 'quotation', 'Download Quote')
  await app.tap('Back')

  await app.tap('Menu')
  await inspect(app, 'menu', 'Logout')
  await app.tap('Asha Mehta')
  await inspect(app, 'profile', 'Edit Profile')
  await app.tap('Edit Profile')
  await inspect(app, 'profile-edit', 'Update Profile')
  await app.tap('Password')
  // Sent with the fields empty, to bring up the message.
  await app.tap('Update')
  await inspect(app, 'password', 'Password Not Entered Correctly.')
})

/**
 * Each screen is opened directly and paired with a text found on it. The question mark stands for
 * the text of any question.
 */
const PAGES: [ScreenName, landmark: string][] = [
  ['menu.enquiries', 'Larger sizes'],
  ['menu.enquiryForm', 'Capture image'],
  ['menu.messageTalk', 'Download attachment'],
  ['menu.sendMessage', 'Capture image'],
  ['menu.notifications', 'Download attachment'],
  ['menu.FaQDetails', '?'],
  ['menu.MoreLinksDetails', 'More Links'],
  ['menu.TandCDetails', 'Terms and Conditions'],
  ['menu.aboutUs', 'About Us'],
  ['menu.contactUs', 'Powered by'],
]

test('the screens of support and information', async ({ app }) => {
  for (const [at, landmark] of PAGES) {
    await app.start({ at })
    // A landmark such as a page title could be there before the content is, so the loading picture
    // has to go first.
    await expect(app.picture('Loading')).toBeHidden()
    await inspect(app, at, landmark)
  }
})

/**
 * The landmarks are what each screen says when its data is refused. The contact page has no such
 * text here and is expected to show its usual one.
 */
const WITHOUT_CONTENT: [ScreenName, landmark: string][] = [
  ['menu.subcategoryDetails', 'No result found'],
  ['menu.categoryDetails', 'No result found'],
  ['menu.productDetails', 'No result found'],
  ['menu.wishlist', 'Please add something'],
  ['menu.quotationRequestForm', 'Please add something'],
  ['menu.OrderHistory', 'Not Found.'],
  ['menu.RAQHistory', 'Not Found.'],
  ['menu.enquiries', 'Not Found.'],
  ['menu.messageTalk', 'Not Found.'],
  ['menu.notifications', 'Not Found.'],
  ['menu.MoreLinksDetails', 'No link details'],
  ['menu.contactUs', 'Powered by'],
]

test('the empty, failed and loading views', async ({ app, sandbox }) => {
  sandbox.override('check_Useracivestatus', { reply: {} })
  // A refusal is an answer, and these screens show it as having nothing. The status 500 further
  // down is a failure, and brings up the error view instead.
  sandbox.override('*', { refuse: 'Nothing here.' })
  for (const [at, landmark] of WITHOUT_CONTENT) {
    await app.start({ at })
    await inspect(app, `${at}-empty`, landmark)
  }

  sandbox.override('*', { status: 500, body: '' })
  // `as const` keeps the names as literals, which `start` needs to accept them as screen names.
  for (const at of ['menu.home', 'menu.aboutUs'] as const) {
    await app.start({ at })
    await inspect(app, `${at}-error`, 'Data not found')
  }

  // The function that would let the replies go is not kept, so loading lasts until the test ends.
  sandbox.hold('*')
  await app.start()
  await inspect(app, 'menu.home-loading', 'Loading')
  await app.menu('Order History')
  await expect(app.picture('Loading')).toBeVisible()
  // `inspect` insists on a hidden overlay, so it has to lapse first while the page beneath goes on
  // loading.
  await app.outlastOverlay()
  await inspect(app, 'menu.OrderHistory-loading', 'Order History')
})
