import { appValues } from '@/core/appValues'
import { goRoot } from '@/core/navigation'
import { store } from '@/core/store'
import { clearAppStore, storeEpoch, storeUserRecord, type UserRecord } from '@/core/userRecord'
import { isRecord, parseJson, text } from '@/core/values'
import { platform } from '@/platform'
import { AuthService } from '@/services/AuthService'

function registrationId() {
  // A sign-out clears the stored registration, while the one in memory lasts the run.
  const registration =
    store.get('usernotificationtokendata') ?? parseJson(appValues.notificationTokendata ?? '')
  return isRecord(registration) ? text(registration.registrationId) : ''
}

function InsertToken_data({ user_id }: UserRecord) {
  const user_token = registrationId()
  if (!user_token) return
  const user_device_data = { ...platform.device, user_id }
  void AuthService.insertCustToken_Data({ user_id, user_token, user_device_data })
}

/**
 * For a sign-in or sign-up that is about to be sent. Gives the function that takes the reply's user
 * to the home screen, and does nothing when the reply carries none.
 */
export function prepareSignedInState() {
  const epoch = storeEpoch()

  return (user: UserRecord | null | undefined) => {
    if (!user || !storeUserRecord(user, epoch)) return
    InsertToken_data(user)
    goRoot('menu.home')
  }
}

/** A reply from before an earlier sign-out is about somebody else, and ends nothing. */
export function endSignedInState(askedIn: number) {
  if (askedIn !== storeEpoch()) return
  clearAppStore()
  goRoot('login')
}
