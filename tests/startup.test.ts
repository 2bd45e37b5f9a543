/*
 * Checks how the app starts, signs out and moves between screens when the account, the connection
 * or the storage fails it. Results are read from the requests that reached the sandbox, from what
 * is left in storage and from the screen shown. Where a test is about timing, it holds replies or
 * freezes the clock, so that it decides what comes first.
 */
import { DEMO } from '../sandbox/index.ts'
import { expect, test } from './support/fixtures.ts'
import {
  demoAccount,
  FETCH_CART,
  fillCart,
  openSignIn,
  signIn,
  USUAL_CART,
} from './support/steps.ts'

const CHECK = 'check_Useracivestatus'

test('a visitor lands on sign-in, whatever the address, and no account is checked', async ({
  app,
  sandbox,
}) => {
  await app.start({ at: 'menu.profile', signedIn: false })
  await app.expectScreen('login')
  // Waiting for a request that the login screen does cause gives the app time to get going, so the
  // empty list below means something.
  await app.expectRequests('getCountryList', 1)
  expect(sandbox.requests(CHECK)).toEqual([])
})

test('a stored customer lands on home and gets a fresh record', async ({ app, page, sandbox }) => {
  // Only the sandbox knows this name, as the stored customer has nothing but an id; finding it in
  // storage proves that the record was fetched.
  demoAccount(sandbox).user_name = 'Asha M'
  await app.start({ at: 'menu.aboutUs', store: { newuser: { user_id: '1' } } })
  await app.expectSent(CHECK, { user_id: '1', ip_address: '203.0.113.7' })
  await expect.poll(() => app.stored('newuser')).toMatchObject({ user_name: 'Asha M' })
  // A browser sends this content type across origins without a CORS preflight request, which a
  // JSON content type would bring about.
  expect(sandbox.requests(CHECK)[0]?.headers).toMatchObject({
    'content-type': 'text/plain;charset=UTF-8',
    accept: '*/*',
  })

  await page.evaluate(() => (location.hash = '#/nowhere'))
  await app.expectScreen('menu.home')
})

test('the account is checked however the address lookup ends', async ({ app, sandbox }) => {
  const lookups = [
    [{ refuse: '' }, { ip_address: '0.0.0.0' }],
    [{ drop: 'before' }, { ip_address: ' ' }],
    [{ reply: {} }, {}],
  ] as const
  for (const [count, [behaviour]] of lookups.entries()) {
    sandbox.override('ip', behaviour)
    await app.start()
    // Requests add up over the three starts, so the expected count goes 1, 2, 3.
    await app.expectRequests(CHECK, count + 1)
  }
  await app.expectSent(CHECK, ...lookups.map(([, address]) => ({ user_id: '1', ...address })))
})

test('a blocked account is signed out, with no way back', async ({ app, page, sandbox }) => {
  const answer = sandbox.hold(CHECK)
  sandbox.override('getAppGuideData', { refuse: '' })
  // A second stored value shows that signing out clears more than the customer's record.
  await app.start({ store: { lastsearchArray: [] } })
  await app.tap('Notifications')
  // The account is blocked only once another screen is open, so there is history behind the login
  // screen for goBack to try.
  await expect(app.cards).toHaveCount(4)
  sandbox.wholesaler.blockAccount(DEMO.mobile)
  answer()

  await expect(app.button('Create New')).toBeVisible()
  await page.goBack()
  await app.expectScreen('login')
  expect([await app.stored('newuser'), await app.stored('lastsearchArray')]).toEqual([
    undefined,
    undefined,
  ])
})

test('replies that are still out at a sign-out do not undo it', async ({ app, sandbox }) => {
  fillCart(sandbox, USUAL_CART)
  const late = [sandbox.hold(CHECK), sandbox.hold(FETCH_CART)]
  await app.start({ at: 'menu.quotationRequestForm' })
  await app.menu('Logout')
  await app.confirm('Logout')
  await app.expectScreen('login')

  // The listeners are set up before the replies are let go, or a quick one could finish unnoticed.
  const arrivals = [CHECK, FETCH_CART].map((action) =>
    app.page.waitForEvent('requestfinished', (request) => request.url().endsWith(action)),
  )
  late.forEach((answer) => answer())
  await Promise.all(arrivals)
  // The log line shows that the app has handled the late cart; checking storage earlier would pass
  // even if the cart were about to be written.
  await expect.poll(() => app.logLines.join()).toContain('on Success Of fetchMyCartlistData')
  expect([await app.stored('newuser'), await app.stored('productcartArray')]).toEqual([
    undefined,
    undefined,
  ])
})

test('losing the connection leads to the no-network screen, each time', async ({
  app,
  context,
}) => {
  await app.start()
  // The second round shows that a loss is still noticed after the app has recovered from the
  // first.
  for (let round = 0; round < 2; round++) {
    await expect(app.text('SHOP BY CATEGORY')).toBeVisible()
    await context.setOffline(true)
    await app.waitFor('noNetworkPage')
    // With the clock running, the watch would lead back here from wherever the retry went.
    await app.freezeClock()
    await app.tap('Retry Again')
    // Still offline, neither the retry, a second of timers nor the back key may lead away from
    // this screen.
    await app.page.clock.fastForward(1000)
    await app.backKey()
    await app.expectScreen('noNetworkPage')
    await expect(app.text('Internet Connection Lost')).toBeVisible()
    await app.page.clock.resume()

    await context.setOffline(false)
    await app.tap('Retry Again')
    await app.waitFor('menu.home')
    await expect(app.button('Menu')).toBeVisible()
  }
})

test('a start without a connection checks nothing', async ({ app, page, sandbox }) => {
  // An init script runs before the page's own code, so the app finds itself offline from its very
  // first look.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }))
  await app.start()
  await app.waitFor('noNetworkPage')
  // The address lookup comes before the account check, so no lookup means that the start went no
  // further.
  expect(sandbox.requests('ip')).toEqual([])
})

test('a screen whose code does not arrive can be tried again', async ({ app, page }) => {
  await app.start()
  // The screen's code is a separate script fetched on demand, so the app itself runs on while this
  // one request fails.
  await page.route('**/wishlist-*.js', (route) => route.abort())
  await app.tap('Wishlist')
  await expect(app.text('This page could not be loaded.')).toBeVisible()
  await page.unrouteAll()
  await app.reloadedBy(() => app.tap('Retry Again'))
  await expect(app.text('Wish List')).toBeVisible()
})

test('the back key closes what is on top, then leads back, home and out', async ({ app, page }) => {
  await app.start({ at: 'menu.aboutUs' })
  await app.tap('Wishlist')
  await expect(app.text('Please add something in your wishlist.')).toBeVisible()
  await expect(app.button('Menu')).toBeHidden()
  await page.goBack()
  await expect(app.text('From our workshop to your shelf')).toBeVisible()

  await app.tap('Menu')
  await app.backKey()
  await expect(page.getByRole('navigation')).toBeHidden()
  await app.expectScreen('menu.aboutUs')
  await app.backKey()
  await expect(app.text('SHOP BY CATEGORY')).toBeVisible()

  // On home the back key first asks about closing, a second press takes the question away, and a
  // third brings it back to be confirmed.
  await app.backKey()
  await expect(app.popup).toContainText('Are you sure you want to close app?')
  await app.backKey()
  await expect(app.popup).toBeHidden()
  await app.backKey()
  await app.confirm('Exit App')
  await expect(page).toHaveURL('about:blank')
})

test('a drag opens the side menu, but only on a screen with no way back', async ({ app, page }) => {
  // Moves sideways at a fixed height, in four steps so that the page sees the pointer travel and
  // not just jump.
  async function drag(from: number, to: number) {
    // What has only just appeared takes no touch.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0)
    await page.mouse.move(from, 690)
    await page.mouse.down()
    await page.mouse.move(to, 690, { steps: 4 })
    await page.mouse.up()
  }
  await app.start({ at: 'menu.OrderHistory' })
  await expect(app.button(/VTN1005/)).toBeVisible()
  await drag(20, 250)
  await expect(app.button('Order History')).toHaveAttribute('aria-current', 'page')
  // The opposite drag closes the menu again, so that Wishlist can be reached from the page. That
  // screen has a way back, and the same opening drag does nothing there.
  await drag(250, 20)
  await app.tap('Wishlist')
  await expect(app.text('Wish List')).toBeVisible()
  await drag(20, 250)
  await expect(page.getByRole('navigation')).toBeHidden()
})

test('a notice is shown as text, and reloads only the listed screens', async ({
  app,
  page,
  sandbox,
}) => {
  await app.start({ at: 'menu.OrderHistory' })
  await expect.poll(() => app.stored('usernotificationtokendata')).toHaveProperty('registrationId')
  await app.tap('Notifications')
  await expect(app.cards).toHaveCount(4)

  sandbox.wholesaler.sendNotice('<b>Sale</b> today')
  // The tags are part of the expected text; had they been read as markup, the popup's text would
  // lack them.
  await expect(app.popup).toContainText('You got a new notification.<b>Sale</b> today')
  // With the clock stopped, the short-lived overlay can't vanish before it is checked.
  await app.freezeClock()
  await app.tap('OK')
  await expect(app.overlay).toHaveText('Information is updating...')
  await app.outlastOverlay()
  await page.clock.resume()

  await app.tap('Back')
  await expect(app.button(/VTN1005.*Order Placed/)).toBeVisible()
  sandbox.wholesaler.setLeadStatus('VTN1005', 'Packed')
  sandbox.wholesaler.sendNotice('Your order is packed')
  // On the order history the same confirmation reloads the page, and that is how the new status
  // gets on screen.
  await app.reloadedBy(() => app.confirm('Notification', 'OK'))
  await expect(app.button(/VTN1005.*Packed/)).toBeVisible()
  await app.tap('Notifications')
  await expect(app.cards.first()).toContainText('Your order is packed')
})

test('a full storage breaks no screen', async ({ app, page, sandbox }) => {
  await openSignIn(app, sandbox)
  // Replaced only after the page has opened, since a reload would bring back the real setItem. It
  // throws the error that browsers give for a full storage, and signing in must still work,
  // leaving just a log line.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('Full', 'QuotaExceededError')
    }
  })
  await signIn(app, DEMO.mobile, DEMO.password)
  await expect(app.button('Sarees')).toBeVisible()
  expect(app.logLines.join()).toContain('Could not save newuser')
})
