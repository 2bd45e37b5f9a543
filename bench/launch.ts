/*
 * Times how long the app and a bare page take to paint their first button. Each launch opens a
 * fresh slowed page, installs the watcher and navigates, then awaits the promise that the watcher
 * left on `window`. The result holds the median time of either page and the names of the app's
 * scripts loaded by then, gathered over its launches.
 */
import { median, slowPhone, type Rig } from './rig.ts'

const LAUNCHES = 15

declare global {
  interface Window {
    shown: Promise<{ at: number; scripts: string[] }>
  }
}

/** Resolves once the first button has been painted. */
function watchForButton() {
  window.shown = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('button')) return
      observer.disconnect()
      // An animation frame callback runs before the paint. The message posted from it is handled
      // in a later task, so the clock is read after the frame.
      requestAnimationFrame(() => {
        const afterPaint = new MessageChannel()
        afterPaint.port1.onmessage = () => {
          const files = performance.getEntriesByType('resource').map(({ name }) => name)
          resolve({ at: performance.now(), scripts: files.filter((name) => name.endsWith('.js')) })
        }
        afterPaint.port2.postMessage(null)
      })
    })
    observer.observe(document, { childList: true, subtree: true })
  })
}

async function launch(rig: Rig, url: string) {
  const { page } = await slowPhone(rig, 'visitor')
  // Must come before `goto`: an init script runs ahead of the page's own scripts, so the first
  // button cannot slip past the observer.
  await page.addInitScript(watchForButton)
  await page.goto(url)
  const shown = await page.evaluate(() => window.shown)
  await page.close()
  return shown
}

/** The two pages take turns, so that both meet the same machine. */
export async function measureLaunch(rig: Rig, bareUrl: string) {
  const [app, bare] = [[], []] as [Awaited<Window['shown']>[], Awaited<Window['shown']>[]]
  for (let round = 0; round < LAUNCHES; round++) {
    bare.push(await launch(rig, bareUrl))
    app.push(await launch(rig, rig.url))
  }
  return {
    appMs: median(app.map(({ at }) => at)),
    bareMs: median(bare.map(({ at }) => at)),
    scripts: new Set(app.flatMap(({ scripts }) => scripts.map((url) => url.split('/').pop()))),
  }
}
