/*
 * Asks the platform for a device permission and logs the outcome under a readable label.
 */
import { platform, type Permission } from '@/platform'

const LABELS: Record<Permission, string> = {
  CAMERA: 'Camera',
  ACCESS_FINE_LOCATION: 'Access Location',
  WRITE_EXTERNAL_STORAGE: 'Storage',
}

/** Nothing waits for the answer: it is only logged. */
export function requestPermission(name: Permission) {
  const log = (granted: boolean) =>
    console.log(`${LABELS[name]} permission is ${granted ? 'granted' : 'not turned on'}`)
  // A request that fails is logged just like a refusal.
  platform.requestPermission(name).then(log, () => log(false))
}
