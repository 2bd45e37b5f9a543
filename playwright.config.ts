/*
 * Runs the browser tests in parallel on a phone-sized touch screen after a global setup, with
 * reduced motion and without retries.
 */
import { defineConfig } from '@playwright/test'

export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/support/build.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    actionTimeout: 20_000,
    screenshot: 'only-on-failure',
    contextOptions: { reducedMotion: 'reduce' },
  },
})
