import { platform } from '@/platform'
import { settings } from './settings'
import type { UserRecord } from './userRecord'
import { text } from './values'

// The app only hands these over to other apps. What becomes of them is logged, and nothing more.

function logFailure(error: unknown) {
  console.log('Could not hand over to another app', error)
}

export function isOpenable(link: string) {
  return /^(https?:\/\/|tel:|mailto:)/i.test(link.trim())
}

/** Opens a link from the server outside the app, unless it could run something inside it. */
export function openLink(link: string) {
  if (isOpenable(link)) platform.links.open(link.trim()).catch(logFailure)
}

export function openWindow(url: string) {
  platform.links.openWindow(url).catch(logFailure)
}

export function dial(number: string) {
  openLink(`tel:${encodeURIComponent(number).replace(/^%2B/, '+')}`)
}

export function composeMail(recipient: string) {
  openLink(`mailto:${encodeURIComponent(recipient).replace('%40', '@')}`)
}

export function withCountryPrefix(nationalNumber: unknown) {
  return settings.WHATSAPP_COUNTRY_PREFIX + text(nationalNumber)
}

export function sendOnWhatsApp(nationalNumber: unknown, message: string) {
  platform.links
    .whatsApp(withCountryPrefix(nationalNumber), message)
    .then(() => console.log('share ok.'), logFailure)
}

/** The first words of a chat with the wholesaler. */
export function greetingFrom(user: UserRecord) {
  return `Hi,\n My name is ${text(user.user_name)}.\n`
}

export function navigateTo(destination: string) {
  platform.links.navigate(destination).then(
    () => console.log('Navigator launched'),
    (error: unknown) => console.error('Could not launch the navigator', error),
  )
}
