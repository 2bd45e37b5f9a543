import { ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { meets } from '@/core/fieldRules'
import { behindOverlay } from '@/core/loading'
import { oneAtATime } from '@/core/oneAtATime'
import { storeEpoch, type UserRecord } from '@/core/userRecord'
import { AuthService } from '@/services/AuthService'
import type { PasswordChange } from '@/services/records/account'
import { isValid } from './accountRules'
import { endSignedInState } from './signedIn'

const CURRENT_PASSWORD = { min: 4, max: 15 }

const oneChange = oneAtATime()

async function send(change: PasswordChange) {
  const epoch = storeEpoch()
  const request = AuthService.doProfilePasswordUpdate(change)
  const outcome = await behindOverlay('details updating...', request)

  if (outcome.kind === 'refused') await showAlert('Error', outcome.message)
  if (outcome.kind === 'accepted') {
    endSignedInState(epoch)
    await showAlert('Result', 'Password updated succesfully. Kindly relogin.')
  }
}

export function usePasswordChange({ user_mobile }: UserRecord) {
  /** The popup's record, while it is open. */
  const pwddata = ref<PasswordChange>()
  /** Which password kept the popup open. */
  const wrongPassword = ref<'current' | 'new'>()

  function showChangePasswordPopup() {
    wrongPassword.value = undefined
    pwddata.value = { usermobile: user_mobile, userPassword: '', confirmPassword: '' }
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
    await oneChange(() => send(change))
  }

  return {
    pwddata,
    wrongPassword,
    showChangePasswordPopup,
    closeChangePasswordPopup,
    changeUpdateProfilePassword,
  }
}
