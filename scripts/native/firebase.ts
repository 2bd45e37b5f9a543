/*
 * Reads the platform's Firebase file from the project's root, when there is one, and checks it
 * before a build uses it. Both formats are reduced to a sender and a list of app ids, so that one
 * pair of checks serves for both.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import plist from 'plist'
import { APP_ID } from '../settings.ts'
import type { Target } from './project.ts'

export const FIREBASE_FILE = { android: 'google-services.json', ios: 'GoogleService-Info.plist' }

interface GoogleServices {
  project_info?: { project_number?: string }
  client?: { client_info?: { android_client_info?: { package_name?: string } } }[]
}

/**
 * Nothing checks the shape of the parsed text. A missing member comes out as undefined, which then
 * fails the comparisons in readFirebaseFile.
 */
function identify(target: Target, text: string) {
  if (target === 'ios') {
    const file = plist.parse(text) as Record<string, string>
    return { senderId: file.GCM_SENDER_ID, appIds: [file.BUNDLE_ID] }
  }
  const file = JSON.parse(text) as GoogleServices
  return {
    senderId: file.project_info?.project_number,
    appIds: (file.client ?? []).map((app) => app.client_info?.android_client_info?.package_name),
  }
}

/** The file's text, if there is one. Another project's file would build, and get no notice. */
export function readFirebaseFile(root: string, target: Target, expectedSenderId: string) {
  const name = FIREBASE_FILE[target]
  // No file is not an error, unlike a wrong one: generate goes on with push off.
  if (!existsSync(join(root, name))) return undefined

  const text = readFileSync(join(root, name), 'utf8')
  const { senderId, appIds } = identify(target, text)
  if (senderId !== expectedSenderId) {
    throw new Error(
      `${name} is for sender ${senderId}, but VITE_PUSH_SENDER_ID is ${expectedSenderId}`,
    )
  }
  if (!appIds.includes(APP_ID)) throw new Error(`${name} is not for the app ${APP_ID}`)
  return text
}
