import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Preferences } from '@capacitor/preferences'
import type { CredentialStore, DurableStorage } from '../types'
import { createQueue } from './system'

/** The bridge runs these calls one after another, so they need no queue. */
export const storage: DurableStorage = {
  async load() {
    const { keys } = await Preferences.keys()
    const entries: Record<string, string> = {}
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key })
        if (typeof value === 'string') entries[key] = value
      }),
    )
    return entries
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
}

const PASSWORD = 'password'
const CONVERT_DATES = false
const SYNC_TO_CLOUD = false

// The plugin loads its code on first use, during which a later call can overtake an earlier one.
const inTurn = createQueue()

export const credentials: CredentialStore = {
  async read() {
    const kept = await inTurn(() => SecureStorage.get(PASSWORD, CONVERT_DATES, SYNC_TO_CLOUD))
    return typeof kept === 'string' ? kept : undefined
  },
  write(password) {
    const access = KeychainAccess.whenUnlockedThisDeviceOnly
    return inTurn(() => SecureStorage.set(PASSWORD, password, CONVERT_DATES, SYNC_TO_CLOUD, access))
  },
  async remove() {
    await inTurn(() => SecureStorage.remove(PASSWORD, SYNC_TO_CLOUD))
  },
}
