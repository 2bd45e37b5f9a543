/*
 * Builds the browser's version of the platform, so that the rest of the app need not know what it
 * runs on. Storage maps to `localStorage`, links to new tabs, requests to `fetch` and push to a
 * stream of server events. What a page cannot tell or do gets a fixed answer. The settings decide
 * where the checkout script comes from and whether there is any push at all.
 */
import { directionsAddress, whatsAppAddress } from '../addresses'
import type { CredentialStore, DurableStorage, Links, Platform, PushRegistration } from '../types'
import { createCheckout } from './checkout'
import { files } from './files'
import { share } from './share'
import { createShell } from './shell'

interface BrowserSettings {
  checkoutScriptUrl: string
  /** Empty when there is no push service. */
  pushStreamUrl: string
}

const storage: DurableStorage = {
  load: async () => {
    // The keys are listed before any value is read. `key` and `getItem` may give null by type,
    // hence the fallbacks.
    const keys = Array.from({ length: localStorage.length }, (_, at) => localStorage.key(at) ?? '')
    return Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key) ?? '']))
  },
  set: async (key, text) => localStorage.setItem(key, text),
  remove: async (key) => localStorage.removeItem(key),
}

/** A browser has no protected store, so the password lasts only as long as the page. */
function createCredentials(): CredentialStore {
  // Held in the closure alone, so a reload forgets it.
  let kept: string | undefined
  return {
    read: async () => kept,
    write: async (password) => void (kept = password),
    remove: async () => (kept = undefined),
  }
}

async function openOutside(url: string, features = '') {
  // `features` is glued on as it stands, so it must bring its own leading comma, as ',popup' does.
  window.open(url, '_blank', `noopener,noreferrer${features}`)
}

const links: Links = {
  open: (url) => openOutside(url),
  openWindow: (url) => openOutside(url, ',popup'),
  whatsApp: (number, message) => openOutside(whatsAppAddress(number, message)),
  navigate: (destination) => openOutside(directionsAddress(destination)),
}

export function createBrowserPlatform(settings: BrowserSettings): Platform {
  return {
    device: {
      platform: 'browser',
      manufacturer: 'unknown',
      model: 'unknown',
      version: navigator.userAgent,
      uuid: 'browser',
    },
    shell: createShell(),
    storage,
    credentials: createCredentials(),
    files,
    links,
    share,
    checkout: createCheckout(settings.checkoutScriptUrl),
    // The web checkout ends with the page.
    onRestoredPayment() {},
    // The browser tells only whether there is a network, not which kind.
    connectionType: () => (navigator.onLine ? 'unknown' : 'none'),
    requestPermission: async () => true,
    systemAlert: async (text) => alert(text),

    async http({ url, ...request }) {
      // Cookies are neither sent nor kept. An error status such as 404 still resolves, with its
      // text, and only a request that gets no reply rejects.
      const reply = await fetch(url, { ...request, credentials: 'omit' })
      const contentType = reply.headers.get('content-type') ?? ''
      return { status: reply.status, contentType, text: await reply.text() }
    },

    registerPush(senderId, { onRegistration, onNotice }) {
      // Without a stream neither handler is ever called.
      if (!settings.pushStreamUrl) return
      const address = new URL(settings.pushStreamUrl)
      address.searchParams.set('sender', senderId)

      // An `EventSource` reconnects by itself after a dropped connection, so the registration
      // event may come more than once.
      const stream = new EventSource(address)
      stream.addEventListener('registration', ({ data }: MessageEvent<string>) =>
        onRegistration(JSON.parse(data) as PushRegistration),
      )
      stream.addEventListener('notification', ({ data }: MessageEvent<string>) =>
        onNotice(JSON.parse(data) as object),
      )
    },
  }
}
