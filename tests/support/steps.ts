import { expect } from '@playwright/test'
import { readFile } from 'node:fs/promises'
import { DEMO, type Sandbox } from '../../sandbox/index.ts'
import type { ScreenName } from '../../src/core/screens.ts'
import type { App } from './app.ts'

// Stretches of road that several journeys share.

export const INDIGO = 'Indigo Buti Cotton Kurti'
export const MUSTARD = 'Mustard Floral Cotton Kurti'
export const TEAL = 'Teal Ikat Cotton Kurti'
export const SHOPPER = { user_id: '1', offer_price_show: '1' }
export const UPDATE_CART = 'updateUserProductCartlistdetails'
export const FETCH_CART = 'fetchUserProductCartlistdetails'
export const SAVE_LEAD = 'insertmyquotationDetails'

export function demoAccount({ shop }: Sandbox) {
  return shop.users[0]!
}

export function productOf({ shop }: Sandbox, id: string) {
  return shop.products.find((product) => product.product_id === id)!
}

/** The sign-in screen, without the guide over it. */
export async function openSignIn(app: App, sandbox: Sandbox) {
  sandbox.override('getAppGuideData', { refuse: 'No guide today.' })
  await app.start({ signedIn: false })
  await expect(app.text('( +91 )')).toBeVisible()
}

export async function signIn(app: App, mobile: string, password: string) {
  await expect(app.text('( +91 )')).toBeVisible()
  await app.fill({ Mobile: mobile, Password: password })
  await app.tap('Log In')
}

/** Opens a second account, with the demo account's password and only a cart of its own. */
export function addNeighbour(sandbox: Sandbox, cart: CartLines = {}) {
  const neighbour = {
    ...structuredClone(demoAccount(sandbox)),
    user_id: '2',
    user_name: 'Kiran Rao',
    user_mobile: '9000000005',
  }
  fillCart(sandbox, cart, neighbour)
  sandbox.shop.users.push(neighbour)
  return neighbour
}

/** From a screen with the menu button to the home screen of the account with this number. */
export async function changeCustomer(app: App, sandbox: Sandbox, mobile = DEMO.mobile) {
  sandbox.override('getAppGuideData', { refuse: '' })
  await app.menu('Logout')
  await app.confirm('Logout')
  await signIn(app, mobile, DEMO.password)
  await app.expectScreen('menu.home')
}

/** The orders and quotation requests that the service has taken beyond its five samples. */
export function newLeads({ shop }: Sandbox) {
  return shop.leads.slice(0, -5)
}

export function notSaved(paymentId: string) {
  return `Your payment ${paymentId} was received, but the order could not be saved. Please try again; you will not be charged twice.`
}

export const NEWCOMER = {
  Name: 'Ravi Kumar',
  Email: 'ravi@kumar.example',
  Location: 'Surat, 3-B',
  Mobile: '9000000001',
  Password: 'ravi2026',
}

/** Taps a tile or a card, and waits out the delay. */
export async function follow(app: App, name: string | RegExp, to: ScreenName) {
  await app.button(name).first().click()
  await app.waitFor(to)
}

/** From the home screen to the list of 61 products. */
export async function openKurtis(app: App) {
  await follow(app, 'Women', 'menu.subcategoryDetails')
  await app.tap('Kurtis')
  await app.page.clock.fastForward(1000)
  await follow(app, 'Cotton Kurtis', 'menu.categoryDetails')
}

export function openProduct(app: App, name: string) {
  return follow(app, new RegExp(`^${name}`), 'menu.productDetails')
}

export async function search(app: App, words: string, as = 'As Product') {
  await app.field('Keywords').fill(words)
  await app.pick(as)
  await app.tap('Search')
}

/** Keeps scrolling to the end of a list until it shows this many cards, or a few more. */
export async function scrollUntil(app: App, count: number) {
  await expect(async () => {
    await app.page.locator('main .scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight))
    expect(await app.cards.count()).toBeGreaterThanOrEqual(count)
  }).toPass({ intervals: [20], timeout: 45_000 })
}

/** Presses "+" or "-" in the size sheet or the quantity popup. */
export async function step(app: App, size: string, by: number) {
  const row = app.page.getByRole('group', { name: `Size ${size}`.trim(), exact: true })
  for (let count = 0; count < Math.abs(by); count++) await app.tap(by > 0 ? '+' : '-', row)
}

/** Pieces by size, by product id. */
type CartLines = Record<string, Record<string, number>>

/** Puts lines into the cart that the service holds. */
export function fillCart(sandbox: Sandbox, lines: CartLines, account = demoAccount(sandbox)) {
  account.cart = Object.entries(lines).map(([id, pieces]) => {
    const product = productOf(sandbox, id)
    return {
      prod_photo: product.product_image_path,
      prod_name: product.product_name,
      prod_id: id,
      prod_price: product.price,
      prod_unit: product.unit,
      prod_qty: Object.values(pieces).reduce((total, count) => total + count),
      prod_desc: '',
      prod_offer_price: product.offer_price,
      prod_shipping_charges: product.shipping_charges,
      prod_size: Object.keys(pieces).join(),
      prod_size_qty: Object.entries(pieces).map(([size_name, count]) => ({
        size_name,
        size_qty: count || '0',
      })),
      prod_index: `index_${id}`,
    }
  })
}

/** 5 at the offer price of 749.1, and 3 at 99.5 with 10.25 shipping each. */
export const USUAL_CART = { 101: { S: 2, M: 0, L: 3 }, 103: { M: 3 } }

/** That cart as an order or a quotation request carries it. */
export const USUAL_LINES = [
  {
    prod_id: '101',
    prod_price: '749.1',
    prod_shipping_charges: '0',
    prod_desc: '',
    prod_qty: 5,
    prod_sizeQty: [
      { size_name: 'S', size_qty: '2' },
      { size_name: 'L', size_qty: '3' },
    ],
  },
  {
    prod_id: '103',
    prod_price: '99.5',
    prod_shipping_charges: '10.25',
    prod_desc: '',
    prod_qty: 3,
    prod_sizeQty: [{ size_name: 'M', size_qty: '3' }],
  },
]

export async function openCart(app: App, sandbox: Sandbox) {
  fillCart(sandbox, USUAL_CART)
  await app.start()
  await expect.poll(() => app.stored('MinQuoteAmountInfoData')).toBeDefined()
  await app.tap('Cart')
  await expect(app.cards.filter({ hasText: 'Product Qty' })).toHaveCount(2)
}

export async function typeAddress(app: App, more: Record<string, string> = {}) {
  await app.fill({
    'House Number, Building Name *': '12 Rose Villa',
    'Road Name, Area, Colony *': 'Ring Road\nNear Lake',
    'City *': 'Pune',
    'Pincode *': '411001',
    ...more,
  })
  await app.field('State *').click()
  await app.pick('Maharashtra')
}

export const RECEIVER = { 'Full Name *': 'Meera Shah', 'Mobile Number *': '9111111111' }

/** From the cart page to a typed own address, with the payment key in hand. */
export async function goToPayment(app: App) {
  await app.tap('Buy Now !')
  await typeAddress(app)
  await expect.poll(() => app.stored('appPaymentGatewayKeydetails')).toBeDefined()
}

/** Says yes to a download, and checks the file that the browser saves. */
export async function download(app: App, name: string) {
  const saved = app.page.waitForEvent('download')
  await app.confirm('Download attachment')
  expect((await saved).suggestedFilename()).toBe(name)
  await app.answer('File Download', `File save in Vestorin Folder. File name : ${name}.`)
  return readFile(await (await saved).path())
}

export async function chooseShipping(app: App, type: string) {
  await app.tap('Save and Continue')
  await app.pick(type)
}

export async function openLead(app: App, number: string) {
  await app.tap(new RegExp(number))
  await expect(app.text('Order Information')).toBeVisible()
}

/** Answers the source sheet and the file chooser that follow a tap on `opener`. */
export async function pickPicture(app: App, opener: string, file = 'sandbox/assets/swatch.jpg') {
  await app.tap(opener)
  const chooser = app.page.waitForEvent('filechooser')
  await app.tap('Load from Library')
  await (await chooser).setFiles(file)
}

/** The service carries out the next such request, but replies only when told to. */
export function delayReply(sandbox: Sandbox, action: string) {
  let release = () => {}
  const mend = sandbox.override(action, {
    rewrite(reply) {
      mend()
      return new Promise((resolve) => (release = () => resolve(reply)))
    },
  })
  return () => release()
}
