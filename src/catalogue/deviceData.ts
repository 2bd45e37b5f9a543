/*
 * Sends the device's details to the service under the user's id and puts the contact from the
 * answer into the store, from where the exported entry reads it back.
 */
import { recordEntry, store } from '@/core/store'
import type { UserRecord } from '@/core/userRecord'
import { platform } from '@/platform'
import { AuthService } from '@/services/AuthService'
import { replyOf } from '@/services/operation'
import type { ChatContact } from '@/services/records/account'

export const whatupMobileInfoData = recordEntry<ChatContact>('whatupMobileInfoData')

/** Tells the service which phone this is. Its answer is the wholesaler's chat contact. */
export async function saveDeviceDataOnReady({ user_id }: UserRecord) {
  const { manufacturer, version, uuid } = platform.device
  const device = { user_id, platform: platform.device.platform, manufacturer, version, uuid }
  const reply = replyOf(await AuthService.saveUserDeviceData(device))
  // Without a reply the stored contact stays as it was, and the caller gets undefined.
  if (!reply) return undefined

  store.set('whatupMobileInfoData', reply.whatupmobilenumberdata)
  return whatupMobileInfoData.read()
}
