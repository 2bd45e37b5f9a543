/*
 * Supplies the measurements with a phone-sized page on a slowed processor, and with a median. For
 * a customer, the user record is put into storage by an init script, so it is there before the
 * app's own code runs. The returned `metric` reads one browser performance figure by name.
 */
import type { Browser } from '@playwright/test'
import { demoUserRecord, type Sandbox } from '../sandbox/index.ts'

const CPU_SLOWDOWN = 4

export interface Rig {
  browser: Browser
  sandbox: Sandbox
  url: string
}

/**
 * Sorts a copy and leaves the input as it was. An even count gives the upper of the two middle
 * values, so [1, 2, 3, 4] gives 3; an empty list gives NaN.
 */
export function median(values: number[]) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}

/** A slow phone with nothing cached. */
export async function slowPhone({ browser, sandbox }: Rig, who: 'visitor' | 'customer') {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } })
  // The functions that go into the page are compiled with calls to this helper.
  await page.addInitScript('window.__name = (named) => named')
  if (who === 'customer') {
    const record = JSON.stringify(demoUserRecord(sandbox.shop))
    await page.addInitScript((record) => localStorage.setItem('newuser', record), record)
  }

  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  async function metric(wanted: string) {
    await devtools.send('Performance.enable')
    const { metrics } = await devtools.send('Performance.getMetrics')
    return metrics.find(({ name }) => name === wanted)?.value ?? NaN
  }

  return { page, devtools, metric }
}
