import { test as base, expect } from '@playwright/test'
import { startSandbox, type Sandbox } from '../../sandbox/index.ts'
import { openApp, type App } from './app.ts'
import { launchOptionsFor } from './build.ts'

export { expect }

/** Every journey has a fresh sandbox and a fresh browser context, and may throw nothing uncaught. */
export const test = base.extend<{ sandbox: Sandbox; app: App }, { sandboxPort: number }>({
  sandboxPort: [
    // Below the range from which the system hands out ports, so none is taken between two journeys.
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
    ({}, use, { workerIndex }) => use(20_000 + (process.ppid % 100) * 100 + (workerIndex % 100)),
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ sandboxPort }, use) => use(launchOptionsFor(sandboxPort)),
    { scope: 'worker' },
  ],

  async sandbox({ sandboxPort }, use) {
    const sandbox = await startSandbox({ port: sandboxPort })
    await use(sandbox)
    await sandbox.close()
  },

  async app({ page, sandbox, baseURL }, use) {
    const uncaught: unknown[] = []
    page.on('pageerror', (error) => uncaught.push(error.stack))
    // Vue catches what a template or a handler throws, and reports it here.
    page.on('console', (line) => {
      if (line.type() === 'error' && /^\w*Error\b/.test(line.text())) uncaught.push(line.text())
    })
    await use(await openApp(page, sandbox, baseURL ?? process.env.APP_URL ?? ''))
    expect(uncaught).toEqual([])
  },
})
