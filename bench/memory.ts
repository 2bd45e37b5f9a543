/*
 * Measures whether heap, DOM nodes and timers grow while a customer moves through the app. The
 * page's timer functions are wrapped before navigation, then the twenty steps of ROUND are
 * replayed in one and the same page. The first reading follows one round and the second follows
 * nine more, which makes 20 and 200 screen changes.
 */
import type { CDPSession } from '@playwright/test'
import { slowPhone, type Rig } from './rig.ts'

declare global {
  interface Window {
    runningTimers: Set<number>
  }
}

/** Twenty screen changes, each the button to press and a text of the screen that it opens. */
const ROUND: [button: string, opens: string][] = [
  ['Home', 'SHOP BY CATEGORY'],
  ['Women', 'Browse Sub categories'],
  ['Back', 'SHOP BY CATEGORY'],
  ['Sarees', 'Sort List'],
  ['Rani Pink Zari', 'Size Available'],
  ['Wishlist', 'Please add something'],
  ['Back', 'Size Available'],
  ['Cart', 'Please add something'],
  ['Back', 'Size Available'],
  ['Back', 'Sort List'],
  ['Back', 'SHOP BY CATEGORY'],
  ['Order History', 'Order No.'],
  ['Order No. : VTN1005', 'Order Info'],
  ['Back', 'Order No.'],
  ['Enquiry List', 'Larger sizes'],
  ['New Enquiry', 'Create Enquiry'],
  ['Back', 'Larger sizes'],
  ['Asha Mehta', 'Edit Profile'],
  ['Contact Us', 'Powered by'],
  ['About Us', 'From our workshop'],
]

/** Runs in the page, since the test driver's own locators keep every element they find alive. */
async function changeScreen({ name, opens }: { name: string; opens: string }) {
  const nameOf = (button: Element) => button.ariaLabel ?? button.textContent.trim()
  // A label only has to start with the name, so a button whose text goes on after it still
  // matches. The first match in document order wins.
  const find = () =>
    [...document.querySelectorAll('button')].find((one) => nameOf(one).startsWith(name))
  const shown = () => document.querySelector('main > :only-child')
  const pause = () => new Promise((resolve) => setTimeout(resolve, 50))

  while (!find()) await pause()
  // The old screen is remembered as an element, since its text may already contain `opens`. While
  // two screens share `main`, `:only-child` matches neither and the loop below goes on waiting.
  const left = shown()
  find()?.click()
  do await pause()
  while (shown() === left || !shown()?.textContent.includes(opens))
}

/** In the page or detached. The browser's own count would take in those of every cached SVG. */
async function countNodes(devtools: CDPSession) {
  const objectGroup = 'nodes'
  const { result } = await devtools.send('Runtime.evaluate', {
    expression: 'Node.prototype',
    objectGroup,
  })
  // Finds the objects that inherit from Node.prototype, attached or not. The answer is a handle on
  // an array described like `Array(1234)`, from which the digits are read; without digits the
  // count is NaN.
  const { objects } = await devtools.send('Runtime.queryObjects', {
    prototypeObjectId: result.objectId ?? '',
    objectGroup,
  })
  // The handle would otherwise keep the nodes it lists alive and spoil the next reading.
  await devtools.send('Runtime.releaseObjectGroup', { objectGroup })
  return Number(/\d+/.exec(objects.description ?? '')?.[0])
}

/**
 * Keeps the ids of pending timers in a set that can be read from outside. A timeout leaves it on
 * firing or being cleared, an interval only on being cleared. One clearing function serves both,
 * because browsers draw their ids from one pool.
 */
function countTimers() {
  const running = (window.runningTimers = new Set())
  const { setTimeout, setInterval, clearTimeout } = window
  const track = (id: number) => (running.add(id), id)
  const clear = (id: number) => (running.delete(id), clearTimeout(id))

  Object.assign(window, {
    setTimeout(action: () => void, delay: number) {
      const id: number = track(setTimeout(() => (running.delete(id), action()), delay))
      return id
    },
    setInterval: (action: () => void, delay: number) => track(setInterval(action, delay)),
    clearTimeout: clear,
    clearInterval: clear,
  })
}

export async function measureMemory(rig: Rig) {
  const { page, devtools, metric } = await slowPhone(rig, 'customer')
  await page.addInitScript(countTimers)
  await page.goto(rig.url)

  async function after(rounds: number) {
    for (const [name, opens] of Array.from({ length: rounds }, () => ROUND).flat()) {
      await page.evaluate(changeScreen, { name, opens })
    }
    await page.waitForTimeout(1500)
    // The log is held only because a debugger is attached.
    await devtools.send('Runtime.discardConsoleEntries')
    // Collected before the reading, so that garbage waiting to be freed does not count as growth.
    await devtools.send('HeapProfiler.collectGarbage')
    return {
      heap: await metric('JSHeapUsedSize'),
      nodes: await countNodes(devtools),
      timers: await page.evaluate(() => window.runningTimers.size),
    }
  }

  const use = { after20: await after(1), after200: await after(9) }
  await page.close()
  return use
}
