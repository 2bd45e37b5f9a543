import { computed, reactive, ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { behindOverlay, SLOW_INTERNET } from '@/core/loading'
import { Check } from '@/core/network'
import { AuthService } from '@/services/AuthService'
import { allValid } from './accountRules'
import { useForgottenPassword } from './forgottenPassword'
import { useGuideVideo } from './guideVideo'
import { useQuestionnaire } from './questionnaire'
import { prepareSignedInState } from './signedIn'
import { useVisitor } from './visitor'

export function loginCtrl() {
  const guide = useGuideVideo()
  const questionnaire = useQuestionnaire()
  const visitor = useVisitor()

  const user = reactive({ usermobile: '', userpassword: '' })
  const sending = ref(false)
  const canSubmit = computed(() => allValid(user) && !sending.value)

  async function doLogin() {
    const enter = prepareSignedInState()
    sending.value = true
    const outcome = await behindOverlay(
      SLOW_INTERNET,
      AuthService.userLogin({
        country: visitor.country.value,
        usermobile: user.usermobile.trim(),
        userpassword: user.userpassword,
        ip_address: visitor.ipAddress.value,
      }),
    )
    sending.value = false

    if (outcome.kind === 'accepted') enter(outcome.reply.user)
    if (outcome.kind === 'refused') await showAlert('Alert', outcome.message)
  }

  async function doLogIn() {
    if (canSubmit.value && Check()) await doLogin()
  }

  return {
    user,
    countries: visitor.countries,
    country: visitor.country,
    sending,
    canSubmit,
    doLogIn,
    forgotten: useForgottenPassword(visitor),
    guide,
    questionnaire,
  }
}
