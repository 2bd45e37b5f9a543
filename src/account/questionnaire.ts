import { computed, ref, shallowRef } from 'vue'
import { showAlert, showDialog } from '@/core/dialogs'
import { behindOverlay, SLOW_INTERNET } from '@/core/loading'
import { go } from '@/core/navigation'
import { cacheRecord, recordEntry } from '@/core/store'
import { listOf, numberOf, text } from '@/core/values'
import { AuthService } from '@/services/AuthService'
import { replyOf } from '@/services/operation'
import type { BusinessType, Questionnaire } from '@/services/records/account'

/** Hands the chosen business type over to the sign-up screen. */
export const business_type_data = recordEntry<BusinessType>('business_type_data')

function screenValuesOf(record: Questionnaire = {}) {
  const markup = (value: unknown) => ({ markup: text(value) })
  return {
    appLeadHeading: markup(record.app_lead_heading),
    appLeadQue: markup(record.app_lead_que),
    appLeadQue2: markup(record.app_lead_que2),
    businessTypeList: listOf(record.business_type_list),
    appLeadRejectionAlert: markup(record.app_lead_rejection_alert),
    appLeadRejectionMsg: markup(record.app_lead_rejection_msg),
    appLeadshowPopup: numberOf(record.showPopup),
  }
}

/** The way from "Create New" to the sign-up screen, which the wholesaler decides. */
export function useQuestionnaire() {
  const questions = shallowRef(screenValuesOf())
  const askingBusinessType = ref(false)
  const bType = shallowRef<BusinessType>()
  const errorMsg = ref(false)

  /** What "Create New" does. Without it there is no such button. */
  const createNew = computed(() => {
    if (questions.value.appLeadshowPopup === 0) return () => void appLeadData()
    return questions.value.appLeadshowPopup === 1 ? () => go('signup') : undefined
  })

  async function fetchAppLeadRejectionMsgData() {
    const request = AuthService.fetchAppLeadRejectionMsgDetails()
    const reply = replyOf(await behindOverlay(SLOW_INTERNET, request))
    questions.value = screenValuesOf(cacheRecord('appleadrejectionmsgdetails', reply?.data))
  }

  async function turnAway() {
    askingBusinessType.value = false
    await showAlert(questions.value.appLeadRejectionAlert, questions.value.appLeadRejectionMsg)
  }

  async function appLeadData() {
    const answer = await showDialog({
      kind: 'question',
      title: questions.value.appLeadHeading,
      body: [questions.value.appLeadQue],
      choices: [
        { label: 'No', answer: turnAway, bold: true },
        { label: 'Yes', answer: appLeadData2, primary: true },
      ],
    })
    await answer?.()
  }

  async function appLeadData2() {
    errorMsg.value = false
    bType.value = undefined
    askingBusinessType.value = true
  }

  function hideErrorMsg(chosen: BusinessType | undefined) {
    bType.value = chosen
    errorMsg.value = !chosen
  }

  function continueToSignUp() {
    errorMsg.value = !bType.value
    if (!bType.value) return
    business_type_data.write(bType.value)
    go('signup')
    askingBusinessType.value = false
  }

  void fetchAppLeadRejectionMsgData()

  return {
    questions,
    createNew,
    askingBusinessType,
    bType,
    errorMsg,
    hideErrorMsg,
    turnAway,
    continueToSignUp,
  }
}
