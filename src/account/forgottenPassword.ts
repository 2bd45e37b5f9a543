import { ref, watch } from 'vue'
import { showAlert, showToast } from '@/core/dialogs'
import { behindOverlay, SLOW_INTERNET } from '@/core/loading'
import { text } from '@/core/values'
import { AuthService } from '@/services/AuthService'
import type { Country } from '@/services/records/account'
import { isValid } from './accountRules'
import type { Visitor } from './visitor'

export function useForgottenPassword({ mycountry, FetchCountryList }: Visitor) {
  /** The popup's record, while it is open. */
  const fpwddata = ref<{ country: Country | undefined; usermobile: string }>()

  // The popup can be opened before the country list has come.
  watch(mycountry, (country) => {
    if (fpwddata.value) fpwddata.value.country ??= country
  })

  function showForgetPwdPopup() {
    fpwddata.value = { country: mycountry.value, usermobile: '' }
  }

  function closeForgetPwdPopup() {
    fpwddata.value = undefined
  }

  async function sendMobileNumber(dialing: string, usermobile: string) {
    const msgdata = { usermobilecountrycode: dialing.slice(1), usermobile }
    const outcome = await behindOverlay(SLOW_INTERNET, AuthService.sendPasswdmsgData(msgdata))

    if (outcome.kind === 'accepted') await showAlert('Success', text(outcome.reply.message))
    if (outcome.kind === 'refused') {
      await showAlert('Alert', outcome.message)
      showForgetPwdPopup()
    }
  }

  async function requestNewPassword() {
    if (!fpwddata.value) return
    const { country, usermobile } = fpwddata.value
    if (!isValid('usermobile', usermobile)) {
      return showToast('Allowed only number between 8 to 12 digit.')
    }

    closeForgetPwdPopup()
    const dialing = text(country?.dialing)
    if (dialing) return sendMobileNumber(dialing, usermobile.trim())

    void showAlert('Alert', 'The country list could not be loaded. Please try again.')
    await FetchCountryList()
  }

  return { fpwddata, showForgetPwdPopup, closeForgetPwdPopup, requestNewPassword }
}
