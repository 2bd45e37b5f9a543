import { expect, type Locator, type Page, type Request } from '@playwright/test'
import { demoUserRecord, type Sandbox } from '../../sandbox/index.ts'
import { SCREENS, type ScreenName } from '../../src/core/screens.ts'
import { BLANK_PAGE } from './build.ts'

declare global {
  interface Window {
    /** The addresses that the app has handed to the browser. */
    opened: string[]
  }
}

interface Start {
  at?: ScreenName
  signedIn?: boolean
  /** A text is stored as it stands, anything else as JSON. */
  store?: Record<string, unknown>
}

export type App = Awaited<ReturnType<typeof openApp>>

/** The app as a customer handles it: by role and text, and with the clock in the test's hands. */
export async function openApp(page: Page, sandbox: Sandbox, url: string) {
  const logLines: string[] = []
  page.on('console', (line) => logLines.push(line.text()))

  const pending = new Set<Request>()
  page.on('request', (one) => one.resourceType() !== 'eventsource' && pending.add(one))
  page.on('requestfinished', (one) => pending.delete(one))
  page.on('requestfailed', (one) => pending.delete(one))
  page.on('domcontentloaded', () => pending.clear())

  await page.clock.install()
  await page.addInitScript(() => {
    window.opened = []
    window.open = (address) => (window.opened.push(String(address)), null)
  })

  // What a popup covers is inert, and out of a customer's reach.
  const usable = page.locator(':not([inert] *)')
  // The page that is sliding out lingers for a moment.
  const staying = page.locator(':not(main > [inert] *)')
  const button = (name: string | RegExp, within: Locator | Page = page) =>
    within.getByRole('button', { name, exact: true }).and(usable)
  const popup = page.getByRole('alertdialog').and(usable)
  const bodies = (action: string) => sandbox.requests(action).map(({ body }) => body)

  const app = {
    page,
    logLines,
    button,
    /** The alert or the question on top. */
    popup,
    overlay: page.getByRole('status'),
    text: (text: string | RegExp) => page.getByText(text, { exact: true }).and(staying),
    field: (label: string) => page.getByLabel(label, { exact: true }).and(usable),
    picture: (name: string) => page.getByRole('img', { name, exact: true }),
    cards: page.getByRole('article'),
    card: (text: string) => page.getByRole('article').filter({ hasText: text }),
    tap: (name: string | RegExp, within?: Locator) => button(name, within).click(),
    pick: (name: string) => page.getByRole('radio', { name, exact: true }).click(),

    async start({ at = 'menu.home', signedIn = true, store }: Start = {}) {
      const entries = { ...(signedIn && { newuser: demoUserRecord(sandbox.shop) }), ...store }
      await page.goto(url + BLANK_PAGE)
      await page.evaluate((entries) => {
        localStorage.clear()
        for (const [key, value] of Object.entries(entries)) {
          localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
        }
      }, entries)
      await page.goto(`${url}#${SCREENS[at].address}`)
      await expect(page.getByRole('main')).toBeVisible()
    },

    async enterAddress(name: ScreenName) {
      await page.evaluate((address) => (location.hash = address), SCREENS[name].address)
      await app.expectScreen(name)
    },

    async expectScreen(name: ScreenName) {
      await expect(page).toHaveURL(`${url}#${SCREENS[name].address}`)
      await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', name)
    },

    /** Moves the clock through the app's delays until the screen opens. */
    async waitFor(name: ScreenName) {
      await expect(async () => {
        await page.clock.fastForward(1000)
        expect(page.url()).toBe(`${url}#${SCREENS[name].address}`)
      }).toPass({ intervals: [50], timeout: 10_000 })
      await app.expectScreen(name)
    },

    /** Waits until nothing is being fetched, and no reply has led to a further request. */
    async quiet() {
      const busy = () =>
        [...pending]
          .filter((one) => !/image|media/.test(one.resourceType()))
          .map((one) => one.url())
      await expect(async () => {
        expect(busy()).toEqual([])
        // Lets the page catch up, by a task that does not depend on the test's clock.
        await page.evaluate(
          () =>
            new Promise((next) => {
              const { port1, port2 } = new MessageChannel()
              port1.onmessage = () => next(null)
              port2.postMessage(null)
            }),
        )
        expect(busy()).toEqual([])
      }).toPass({ intervals: [10], timeout: 30_000 })
    },

    /** Stops the clock, so that the network watch leaves an overlay alone. */
    async freezeClock() {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000)
    },

    /** Lets the network watch take the overlay away from a request that is still out. */
    async outlastOverlay() {
      await page.clock.fastForward(1000)
      await expect(app.overlay).toBeHidden()
    },

    /** Checks that a submission is seen to be out, also once the overlay has gone. */
    async expectWaiting() {
      await app.outlastOverlay()
      await expect(button('Please wait')).toBeDisabled()
    },

    /** Once this control can be tapped, whatever appears stays as if it had only just done so. */
    async stopAnimationsAt(target: Locator) {
      await target.click({ trial: true })
      const browser = await page.context().newCDPSession(page)
      await browser.send('Animation.enable')
      await browser.send('Animation.setPlaybackRate', { playbackRate: 0 })
    },

    /** Checks the popup on top and presses one of its buttons. */
    async answer(title: string, text?: string | RegExp, choice = 'OK') {
      const shown = page.getByRole('alertdialog', { name: title, exact: true }).and(usable)
      await expect(shown).toContainText(text ?? title)
      await app.tap(choice, shown)
    },

    confirm: (title: string, choice = 'Yes') => app.answer(title, undefined, choice),

    async fill(values: Record<string, string>) {
      for (const [label, value] of Object.entries(values)) await app.field(label).fill(value)
    },

    async menu(entry: string) {
      await app.tap('Menu')
      await app.tap(entry, page.getByRole('navigation'))
    },

    /** Runs an action that ends in a reload of the whole app. */
    async reloadedBy(action: () => Promise<unknown>) {
      await Promise.all([page.waitForEvent('load'), action()])
      await expect(page.getByRole('main')).toBeVisible()
    },

    /** The back key does nothing under the overlay, so it waits that out. */
    async backKey() {
      await expect(app.overlay).toBeHidden()
      await page.keyboard.press('Escape')
    },

    storage: () => page.evaluate((): Record<string, string> => ({ ...localStorage })),

    async stored<T = unknown>(key: string) {
      const text = (await app.storage())[key]
      return text === undefined ? undefined : (JSON.parse(text) as T)
    },

    opened: () => page.evaluate(() => window.opened),

    /** The requests of one operation so far. */
    sent: <T = Record<string, unknown>>(action: string) =>
      bodies(action).map((body) => JSON.parse(body) as T),

    /** Waits for exactly these requests, compared byte for byte: member order counts. */
    async expectSent(action: string, ...records: object[]) {
      await expect.poll(() => bodies(action)).toEqual(records.map((one) => JSON.stringify(one)))
    },

    async expectRequests(action: string, count: number) {
      await expect.poll(() => sandbox.requests(action).length).toBe(count)
    },
  }

  return app
}
