import { computed, reactive, ref } from 'vue'
import { useBackKeyBlock } from '@/core/backKey'
import { showAlert } from '@/core/dialogs'
import { behindOverlay, pauseBehindOverlay } from '@/core/loading'
import { goRoot, watchLeaving } from '@/core/navigation'
import { Check } from '@/core/network'
import { settings } from '@/core/settings'
import { text } from '@/core/values'
import { AuthService } from '@/services/AuthService'
import type { CodeCheck, SignUpRequest } from '@/services/records/account'
import { allValid } from './accountRules'
import { business_type_data } from './questionnaire'
import { prepareSignedInState } from './signedIn'
import { useVisitor } from './visitor'

/** The form as it stood at "Sign Up": the number that is registered is the one that was verified. */
type Application = Omit<SignUpRequest, 'ip_address' | 'business_type'>

export function signupCtrl() {
  const hasLeft = watchLeaving()
  const { ipAddress, countries, country } = useVisitor()

  const user = reactive({
    username: '',
    usermobile: '',
    useremail: '',
    userlocation: '',
    userpassword: '',
  })
  /** True from "Sign Up" until the customer is back at the form. */
  const sending = ref(false)
  const canSubmit = computed(() => allValid(user) && !sending.value)

  /** The code popup's record, while it is open. */
  const otpdata = ref<CodeCheck>()
  const otpEtered = computed(() => /^\d{4}$/.test(otpdata.value?.user_otp ?? ''))

  let application: Application
  let codeWasSent = false
  const { blockBackKey, releaseBackKey } = useBackKeyBlock()

  async function doOTPSignUp() {
    if (!canSubmit.value) return
    application = {
      username: user.username.trim(),
      usermobile: user.usermobile.trim(),
      useremail: user.useremail.trim(),
      userlocation: user.userlocation.trim(),
      country: country.value,
      userpassword: user.userpassword,
    }
    await requestCode()
  }

  async function onOffline() {
    await pauseBehindOverlay('Please wait...')
    goRoot('noNetworkPage')
  }

  async function requestCode() {
    sending.value = true
    if (!Check()) return onOffline()

    const { username, usermobile, country } = application
    const otpMessageArray = { username, usermobile, country }
    const request = AuthService.fetchuserMobileOTPverifyDetails(otpMessageArray)
    const outcome = await behindOverlay('Please wait...', request)

    if (outcome.kind === 'accepted') {
      codeWasSent = outcome.reply.message === 'OTP sent.'
      return userEnterOTPPopup()
    }
    sending.value = false
    if (outcome.kind === 'refused') await showAlert('Alert', outcome.message)
  }

  function userEnterOTPPopup() {
    if (hasLeft()) return
    const { username, usermobile, country } = application
    blockBackKey()
    otpdata.value = {
      user_name: username,
      user_mobile: usermobile,
      user_mobile_with_country: text(country?.dialing) + usermobile,
      user_otp: codeWasSent ? '' : settings.DEFAULT_SIGNUP_OTP,
      country,
    }
  }

  function closeOTPActionDialog() {
    otpdata.value = undefined
    releaseBackKey()
    sending.value = false
  }

  async function reloadOTPActionDialog() {
    closeOTPActionDialog()
    await requestCode()
  }

  async function CheckOTPVerify() {
    const codeCheck = otpdata.value
    if (!codeCheck || !otpEtered.value) return
    otpdata.value = undefined
    const outcome = await behindOverlay('Please wait...', AuthService.sendOTPData(codeCheck))
    releaseBackKey()

    if (outcome.kind === 'refused') {
      await showAlert('Alert', outcome.message)
      return userEnterOTPPopup()
    }
    if (outcome.kind === 'accepted') await doRegistration()
    sending.value = false
  }

  async function doRegistration() {
    const enter = prepareSignedInState()
    const outcome = await behindOverlay(
      'Please wait...',
      AuthService.userRegistration({
        ...application,
        ip_address: ipAddress.value,
        business_type: business_type_data.read()?.type_name ?? null,
      }),
    )
    if (outcome.kind === 'accepted') enter(outcome.reply.user)
    if (outcome.kind === 'refused') void showAlert('Alert', outcome.message)
  }

  return {
    user,
    countries,
    country,
    sending,
    canSubmit,
    otpdata,
    otpEtered,
    doOTPSignUp,
    closeOTPActionDialog,
    reloadOTPActionDialog,
    CheckOTPVerify,
  }
}
