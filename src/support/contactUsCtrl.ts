/*
 * Supplies the contact page with its details, loaded on entry, and with actions that lead out of
 * the app. The reply's list passes through `cacheList`, and its first entry becomes display values
 * in `contactOf`. The WhatsApp greeting is built once per controller from the user record, not at
 * each tap.
 */
import { askToConfirm } from '@/core/dialogs'
import {
  composeMail,
  dial,
  greetingFrom,
  navigateTo,
  openWindow,
  sendOnWhatsApp,
} from '@/core/links'
import { content, loadOnEntry, type Loadable } from '@/core/loadable'
import { behindOverlay } from '@/core/loading'
import { settings } from '@/core/settings'
import { cacheList } from '@/core/store'
import { readUserRecord } from '@/core/userRecord'
import { numberOf, text } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import { replyOf } from '@/services/operation'
import type { ContactEntry } from '@/services/records/support'

/**
 * The default covers an empty list, whose first entry is undefined. A phone counts as being on
 * WhatsApp only when its flag reads as 1.
 */
function contactOf(entry: ContactEntry = {}) {
  return {
    norvane_Address: text(entry.address),
    norvane_Email: text(entry.email),
    website: text(entry.web_site),
    phones: [
      { mobile: text(entry.mobile1), onWhatsApp: numberOf(entry.wa1) === 1 },
      { mobile: text(entry.mobile2), onWhatsApp: numberOf(entry.wa2) === 1 },
    ],
  }
}

async function FetchContactusDetails(): Promise<Loadable<ReturnType<typeof contactOf>>> {
  // `replyOf` also hands on a refusal's reply, so only a `failed` outcome leads to the error view.
  const reply = replyOf(await behindOverlay('please wait...', HomeService.fetchContactusDetails()))
  if (!reply) return { view: 'error' }
  return content(contactOf(cacheList('contactusDataDetails', reply.contactusDetails)[0]))
}

/** Every action leaves the app, so each asks first. */
function afterAsking<Values extends string[]>(title: string, act: (...values: Values) => void) {
  // The values are held until the question is answered; declining ends without calling `act`.
  return async (...values: Values) => {
    if (await askToConfirm(title)) act(...values)
  }
}

export function contactUsCtrl() {
  const greeting = greetingFrom(readUserRecord())

  // `openUrlPage` puts the scheme in front because `web_site` arrives without one.
  return {
    contactusData: loadOnEntry(FetchContactusDetails),
    callMap: afterAsking('Find us on map ?', navigateTo),
    sendEmail: afterAsking('Send email now ?', composeMail),
    dialNumber: afterAsking('Call us now ?', dial),
    callWhatsappChat: afterAsking('Connect on WhatsApp ?', (mobile: string) =>
      sendOnWhatsApp(mobile, greeting),
    ),
    openUrlPage: afterAsking('Visit our website now ?', (website: string) =>
      openWindow(`http://${website}`),
    ),
    openURL: afterAsking('Visit us now ?', () => openWindow(settings.POWERED_BY_URL)),
  }
}
