import { platform } from '@/platform'

export function isOnline() {
  return platform.connectionType() !== 'none'
}

/** The test before a submission: false, and logged, when there is no connection to send it over. */
export function Check() {
  if (!isOnline()) console.log('No connection: nothing was sent')
  return isOnline()
}
