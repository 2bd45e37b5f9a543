import { Camera } from '@capacitor/camera'
import type { PermissionState } from '@capacitor/core'
import { Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import type { Permission } from '../types'
import { createQueue, isAndroid } from './system'

/** Android shows one permission question at a time, and refuses any that is asked meanwhile. */
export const askInTurn = createQueue()

const QUESTIONS: Record<Permission, () => Promise<PermissionState | 'limited'>> = {
  CAMERA: async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera,
  ACCESS_FINE_LOCATION: async () =>
    (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
  WRITE_EXTERNAL_STORAGE: async () => (await Filesystem.requestPermissions()).publicStorage,
}

/** These are Android's permissions. iOS asks by itself, when a feature first needs something. */
export async function requestPermission(name: Permission) {
  if (!isAndroid()) return true
  // The location question fails outright while location is switched off.
  const state = await askInTurn(QUESTIONS[name]).catch(() => 'denied')
  return state === 'granted'
}
