import { ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { meets } from '@/core/fieldRules'
import { behindOverlay } from '@/core/loading'
import { oneAtATime } from '@/core/oneAtATime'
import { storeEpoch, type UserRecord } from '@/core/userRecord'
import { AuthService } from '@/services/AuthService'
import { outcomeFor } from '@/services/operation'
import type { PasswordChange } from '@/services/records/account'
import { isValid } from './accountRules'
import { endSignedInState } from './signedIn'

const CURRENT_PASSWORD = { min: 4, max: 15 }

const oneChange = oneAtATime()

async function send(user: UserRecord, change: PasswordChange) {
  const epoch = storeEpoch()
  const request = AuthService.doProfilePasswordUpdate(change)
  const outcome = await behindOverlay('details updating...', outcomeFor(user, request))

  if (outcome.kind === 'refused') await showAlert('Error', outcome.message)
  if (outcome.kind === 'accepted') {
    endSignedInState(epoch)
    await showAlert('Result', 'Password updated succesfully. Kindly relogin.')
  }
}

export function usePasswordChange(user: UserRecord) {
  /** The popup's record, while it is open. */
  const pwddata = ref<PasswordChange>()
  /** Which password kept the popup open. */
  const wrongPassword = ref<'current' | 'new'>()

  function showChangePasswordPopup() {
    wrongPassword.value = undefined
    pwddata.value = { usermobile: user.user_mobile, userPassword: '', confirmPassword: '' }
  }

  function closeChangePasswordPopup() {
    pwddata.value = undefined
  }

  function faultOf({ userPassword, confirmPassword }: PasswordChange) {
    // A password that the sign-in form cannot take would lock the customer out.
    if (!isValid('userpassword', confirmPassword)) return 'new'
    return meets(CURRENT_PASSWORD, userPassword) ? undefined : 'current'
  }

  async function changeUpdateProfilePassword() {
    const change = pwddata.value
    if (!change) return
    wrongPassword.value = faultOf(change)
    if (wrongPassword.value) return

    closeChangePasswordPopup()
    await oneChange(() => send(user, change))
  }

  return {
    pwddata,
    wrongPassword,
    changingPassword: oneChange.busy,
    showChangePasswordPopup,
    closeChangePasswordPopup,
    changeUpdateProfilePassword,
  }
}
