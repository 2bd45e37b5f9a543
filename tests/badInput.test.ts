/*
 * Feeds the app refusals, dropped connections, malformed replies and damaged storage entries, and
 * checks that it shows no raw values, runs no injected script and lets the customer leave. A road
 * brings the app to a view and calls `spoil` at the moment when the service is to turn bad. One
 * test per behaviour walks through the whole of ROADS with a single sandbox, so cart and address
 * books are set again before each road and the override is lifted after it. Further tests spoil
 * just the account check, or put the damage into the app's own store.
 */
import { DEMO, type Behaviour } from '../sandbox/index.ts'
import { SCREENS, type ScreenName } from '../src/core/screens.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  chooseShipping,
  demoAccount,
  fillCart,
  follow,
  INDIGO,
  NEWCOMER,
  openLead,
  openProduct,
  RECEIVER,
  search,
  step,
  typeAddress,
  USUAL_CART,
} from './support/steps.ts'

test.describe.configure({ timeout: 600_000 })

/**
 * Both forms push to `opened` if the page treats the text as markup, and expectSoundAndLeave
 * demands that `opened` is empty.
 */
const ATTACK = `<img src=x onerror="opened.push('ran')"><script>opened.push('ran')</script>`

/**
 * Rebuilds the value recursively and keeps lists and records in place; just the leaves change, and
 * null counts as a leaf. With a change to null, { a: 'x', b: [1, null] } becomes { a: null, b:
 * [null, null] }, whereas mapMembers would give { a: null, b: null }.
 */
function mapLeaves(value: unknown, change: (leaf: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, change))
  if (typeof value !== 'object' || value === null) return change(value)
  return mapMembers(value, (member) => mapLeaves(member, change))
}

function mapMembers(record: object, change: (member: unknown) => unknown) {
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, change(value)]))
}

/**
 * The keys are looked up again in the test, where `name in FAILURES` decides whether a success
 * message is forbidden. The 500 claims success in its body, so an app that ignored the HTTP status
 * would be caught.
 */
const FAILURES: Record<string, Behaviour> = {
  'a refusal': { refuse: ATTACK },
  'a 500': { status: 500, body: '{"status":"Success"}' },
  'an error page with status 200': { status: 200, body: `<h1>Error</h1>${ATTACK}` },
  'a dropped connection': { drop: 'before' },
}

const ODD_REPLIES: Record<string, Behaviour> = {
  '{}': { reply: {} },
  'null for every member': { rewrite: (reply) => mapMembers(reply, () => null) },
  'a text for every member': { rewrite: (reply) => mapMembers(reply, () => 'odd') },
  'null for every value': { rewrite: (reply) => mapLeaves(reply, () => null) },
  'a record for every value': { rewrite: (reply) => mapLeaves(reply, () => ({ odd: null })) },
  'scripts in every text': {
    rewrite: (reply) =>
      mapLeaves(reply, (leaf) => (typeof leaf === 'string' ? leaf + ATTACK : leaf)),
  },
}

/** Leads to a view, calling `spoil` just before the step whose replies are to be bad. */
type Road = (app: App, spoil: () => void) => Promise<unknown>

/**
 * The replies to the start itself are to be bad here, so `spoil` comes first; the comma expression
 * then returns the promise of the start.
 */
function entering(at: ScreenName): Road {
  return (app, spoil) => (spoil(), app.start({ at }))
}

/** `prepare` meets a sound service, `act` the bad one. */
function from(at: ScreenName, prepare: (app: App) => Promise<unknown>, act: typeof prepare): Road {
  return async (app, spoil) => {
    await app.start({ at, signedIn: SCREENS[at].framed })
    await prepare(app)
    // Without this wait, replies to the start or to `prepare` that are still under way could be
    // spoiled as well.
    await app.quiet()
    spoil()
    await act(app)
  }
}

const nothing = async () => {}
const openSearch = (app: App) => app.field('Search').click()
const tapFirst = (name: RegExp) => async (app: App) => {
  await app.quiet()
  // A bad reply may leave no list at all, and then there is nothing to tap and the road ends here.
  if (await app.button(name).count()) await app.button(name).first().click()
}

async function cartToAddress(app: App) {
  await app.tap('Buy Now !')
  await typeAddress(app)
}

const ROADS: Record<string, Road> = {
  ...Object.fromEntries(
    Object.entries(SCREENS)
      .filter(([, { framed }]) => framed)
      .map(([name]) => [name, entering(name as ScreenName)]),
  ),
  'the sign-in screen': (app, spoil) => (spoil(), app.start({ at: 'login', signedIn: false })),
  'sub-categories': from('menu.home', nothing, (app) =>
    follow(app, 'Women', 'menu.subcategoryDetails'),
  ),
  'a list': from('menu.home', nothing, (app) => follow(app, 'Sarees', 'menu.categoryDetails')),
  'a product': from('menu.home', nothing, (app) => openProduct(app, INDIGO)),
  'a search by product': from('menu.home', openSearch, (app) => search(app, 'saree')),
  'a search by category': from('menu.home', openSearch, (app) =>
    search(app, 'kurti', 'As Category'),
  ),
  'an order': async (app, spoil) => {
    await entering('menu.OrderHistory')(app, spoil)
    await tapFirst(/^Order No/)(app)
  },
  'a sign-up': from(
    'signup',
    (app) => app.fill(NEWCOMER),
    (app) => app.tap('Sign Up'),
  ),
  'a profile update': from(
    'menu.profile',
    (app) => app.tap('Edit Profile'),
    (app) => app.tap('Update Profile'),
  ),
  'a password change': from(
    'menu.profile',
    async (app) => {
      await app.tap('Password')
      await app.fill({
        'Enter Current Password': DEMO.password,
        'Enter New Password': DEMO.password,
      })
    },
    (app) => app.tap('Update'),
  ),
  'an addition to the cart': from(
    'menu.wishlist',
    async (app) => {
      await app.tap('Cart')
      await step(app, 'S', 1)
    },
    (app) => app.tap('Add'),
  ),
  'a change of quantities': from(
    'menu.quotationRequestForm',
    (app) => app.tap('Change quantities', app.cards.first()),
    (app) => app.tap('Update'),
  ),
  'a quotation request': from(
    'menu.quotationRequestForm',
    (app) => app.tap('Request Quote'),
    (app) => app.tap('Yes'),
  ),
  'an order save': from('menu.quotationRequestForm', cartToAddress, (app) =>
    chooseShipping(app, 'Cash on Delivery'),
  ),
  'an address save': from(
    'menu.orderToAddress',
    async (app) => {
      await app.tap('Add New')
      await typeAddress(app, RECEIVER)
    },
    (app) => app.tap('Submit'),
  ),
  'a cancellation': from(
    'menu.OrderHistory',
    async (app) => {
      await openLead(app, 'VTN1005')
      await app.tap('Cancel Order')
    },
    (app) => app.tap('Yes'),
  ),
  'a message': from(
    'menu.sendMessage',
    (app) => app.fill({ Message: 'Hello' }),
    (app) => app.tap('Send Message'),
  ),
}

/** Checks what the app shows, then closes whatever stands above the screen and leaves it. */
async function expectSoundAndLeave(app: App) {
  const { page } = app
  await app.quiet()
  await expect(app.overlay).toBeHidden()
  // The text content of the body leaves out what stands in input fields, so their values are read
  // separately.
  const typed = await page
    .locator('input')
    .evaluateAll((all: HTMLInputElement[]) => all.map((one) => one.value))
  // These are the traces of an absent or misshapen value turned into text; a record, for instance,
  // would show as [object Object].
  expect(`${await page.locator('body').textContent()} ${typed.join()}`).not.toMatch(
    /undefined|null|NaN|\[object/,
  )
  expect(await app.opened()).toEqual([])

  const exits = app.button(
    /^(OK|Close|Back|Change|Menu|Forget Password \?|Already have an Account \?)$/,
  )
  const left = page.getByRole('navigation').or(app.text('Forget Password'))
  // Several layers may lie on top of each other, so an attempt closes at most one and looks again.
  // The short click timeout makes an attempt without a matching button fail early and be repeated.
  await expect(async () => {
    // The guide can be closed only after ten seconds.
    await page.clock.fastForward(10_000)
    if (!(await left.isVisible())) await exits.first().click({ timeout: 1000 })
    expect(await left.isVisible()).toBe(true)
  }).toPass({ intervals: [20], timeout: 15_000 })
}

for (const [name, behaviour] of Object.entries({ ...FAILURES, ...ODD_REPLIES })) {
  test(`every screen stands ${name}`, async ({ app, sandbox }) => {
    // The account check has a test of its own: its refusal ends every road at sign-in.
    sandbox.override('check_Useracivestatus', { reply: {} })

    for (const [road, take] of Object.entries(ROADS)) {
      await test.step(road, async () => {
        fillCart(sandbox, USUAL_CART)
        // With no billing address saved, the order roads get the form that typeAddress fills, not
        // a list to choose from.
        const books = { user_billing_address: null, user_drop_shipping_address: [] }
        Object.assign(demoAccount(sandbox), { wishlist: ['102'], ...books })

        let mend = () => {}
        await take(app, () => (mend = sandbox.override('*', behaviour)))
        await app.quiet()
        if (name in FAILURES)
          await expect(app.page.locator('body')).not.toContainText(/Success|succesfully/)
        await expectSoundAndLeave(app)
        // Lifted just here, after the view is left, so that the next road can prepare with sound
        // replies.
        mend()
      })
    }
  })
}

test('the screens that show the account stand every odd record', async ({ app, sandbox }) => {
  for (const behaviour of Object.values(ODD_REPLIES)) {
    sandbox.override('check_Useracivestatus', behaviour)
    await app.start({ at: 'menu.aboutUs' })
    await app.quiet()
    // A change of the hash does not reload the page, so the next screen works with what the app
    // already took from the odd reply.
    await app.page.evaluate(() => (location.hash = '#/side-menu21/page13'))
    await app.tap('Edit Profile')
    await expectSoundAndLeave(app)
  }
})

const STORE_KEYS =
  `usernotificationtokendata business_type_data productcartArray productwishlistArray
  pendingPayment lastCheckout userDetailedAddress userFromAddressType allproducts
  MinQuoteAmountInfoData whatupMobileInfoData lastsearchArray productsListdisplayView
  showShareProductAllStorageValue allmyOrderHistory allmyOrderHistoryCount
  allmyRAQHistory allmyRAQHistoryCount`.split(/\s+/)

// The first text breaks off and cannot be parsed; the others are valid JSON, but of a kind the app
// may not expect.
for (const damage of ['{"cut":', 'null', '7', '{"a":null}', '[null,7,{"a":null}]']) {
  test(`the app starts with ${damage} in every entry that it reads`, async ({ app, sandbox }) => {
    const store = Object.fromEntries(STORE_KEYS.map((key) => [key, damage]))
    const readers = [
      'home',
      'searchResult',
      'categoryDetails',
      'productDetails',
      'wishlist',
      'quotationRequestForm',
      'orderAddress',
      'orderToAddress',
      'LeadDetails',
    ] as const
    for (const screen of readers) {
      await app.start({ at: `menu.${screen}`, store })
      await expectSoundAndLeave(app)
    }

    fillCart(sandbox, USUAL_CART)
    await app.start({ at: 'menu.quotationRequestForm', store })
    await cartToAddress(app)
    await chooseShipping(app, 'Pay Now')
    await app.tap('Pay')
    await app.answer('Success')

    // The entry `newuser` is damaged last and apart from STORE_KEYS, because that sends the app to
    // the sign-in screen.
    await app.start({ store: { ...store, newuser: damage } })
    await app.expectScreen('login')
    await expectSoundAndLeave(app)
  })
}
