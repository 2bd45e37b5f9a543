import { defineConfig } from 'vitest/config'
import { readSettings } from './scripts/settings.ts'

const settings = readSettings(
  {
    VITE_SERVER_URL: 'https://shop.example/vtn/index.php/webservices',
    VITE_SITE_URL: 'http://shop.example/vtn',
  },
  'browser',
)

export default defineConfig({
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  define: { __SETTINGS__: JSON.stringify(settings) },
  test: {
    include: ['{src,sandbox,scripts}/**/*.test.ts'],
    silent: 'passed-only',
    restoreMocks: true,
    testTimeout: 30_000,
  },
})
