import { AppLauncher } from '@capacitor/app-launcher'
import { Browser } from '@capacitor/browser'
import { directionsAddress, whatsAppAddress } from '../addresses'
import type { Links } from '../types'

async function open(address: string) {
  const url = new URL(address)
  // Addresses come from the server, and the launcher would start any app by its scheme or name.
  if (!/^(https?|tel|mailto):$/.test(url.protocol)) throw new Error(`Will not open ${address}`)
  // iOS refuses an address with a blank, which a telephone number may well have.
  const { completed } = await AppLauncher.openUrl({ url: url.href.replaceAll(' ', '%20') })
  if (!completed) throw new Error(`No app opens ${address}`)
}

/** WhatsApp and Google Maps claim their web addresses. Without them, the browser stands in. */
export const links: Links = {
  open,
  openWindow: async (address) => Browser.open({ url: new URL(address).href }),
  whatsApp: (number, message) => open(whatsAppAddress(number, message)),
  navigate: (destination) => open(directionsAddress(destination)),
}
