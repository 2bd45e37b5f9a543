import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { readSettings } from './scripts/settings.ts'

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  define: {
    __SETTINGS__: JSON.stringify(
      readSettings(loadEnv(mode, import.meta.dirname), mode === 'phone' ? 'phone' : 'browser'),
    ),
  },
  build: {
    // The oldest web views that know the `inert` attribute, on which the popups rely.
    target: ['chrome102', 'safari15.5'],
    // This one picture is needed exactly when nothing more can be fetched.
    assetsInlineLimit: (file) => file.endsWith('no_internet.svg'),
    modulePreload: { polyfill: false },
  },
}))
