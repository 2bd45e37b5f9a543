// First, so that a component's own styles outrank it.
import '@/templates/styles/base.css'
import { createApp } from 'vue'
import { startApp } from '@/app/startup'
import { settings } from '@/core/settings'
import { installPlatform, type Platform } from '@/platform'
import { createBrowserPlatform } from '@/platform/browser'
import App from '@/templates/App.vue'

async function choosePlatform(): Promise<Platform> {
  // The native shell puts its bridge on the window before any script of ours runs.
  if ('Capacitor' in window) return (await import('@/platform/phone')).createPhonePlatform()
  return createBrowserPlatform({
    checkoutScriptUrl: settings.CHECKOUT_SCRIPT_URL,
    pushStreamUrl: settings.PUSH_STREAM_URL,
  })
}

async function main() {
  installPlatform(await choosePlatform())
  await startApp()
  createApp(App).mount('#app')
}

void main()
