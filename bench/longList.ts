import { median, slowPhone, type Rig } from './rig.ts'

declare global {
  interface Window {
    /** Adds one product, with the end of the list in view, and resolves once it is drawn. */
    addOne(): Promise<void>
  }
}

/** Takes the place of the scroll trigger, so that products are added one at a time, on demand. */
function takeOverTrigger() {
  let trigger: ((entries: object[]) => void) | undefined
  const cards = document.getElementsByTagName('article')
  const frame = () => new Promise(requestAnimationFrame)

  window.IntersectionObserver = class {
    constructor(callback: typeof trigger) {
      trigger = callback
    }
    observe() {}
    disconnect() {}
  } as unknown as typeof IntersectionObserver

  window.addOne = async () => {
    const before = cards.length
    trigger?.([{ isIntersecting: true }])
    do await frame()
    while (cards.length === before)
    document.querySelector('main .scroll')?.scrollBy(0, 1e6)
    await frame()
  }
}

/** Main-thread milliseconds for one more product: script, style, layout and paint. */
export async function measureLongList(rig: Rig) {
  const { products } = rig.sandbox.shop
  const sarees = products.filter(({ categoryId }) => categoryId === '2')
  for (let copy = 1; copy <= 21; copy++) {
    products.push(...sarees.map((one) => ({ ...one, product_id: `${copy}0${one.product_id}` })))
  }

  const { page, metric } = await slowPhone(rig, 'customer')
  await page.addInitScript(takeOverTrigger)
  await page.goto(rig.url)
  await page.getByRole('button', { name: 'Sarees', exact: true }).click()
  await page.getByRole('button', { name: 'Sort List' }).waitFor()
  await page.waitForTimeout(1000)

  let length = 10
  async function costAt(target: number) {
    // The first product of a page comes with its request, and is left out.
    for (; length <= target; length++) await page.evaluate(() => window.addOne())
    await page.waitForTimeout(1000)

    const costs = []
    for (; length < target + 10; length++) {
      const before = await metric('TaskDuration')
      await page.evaluate(() => window.addOne())
      costs.push(((await metric('TaskDuration')) - before) * 1000)
    }
    return median(costs)
  }

  const costs = { at20: await costAt(20), at500: await costAt(500) }
  await page.close()
  return costs
}
