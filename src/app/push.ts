/*
 * Registers the phone for push messages and shows each incoming notice as an alert. Once the alert
 * is done, the app is reloaded if the current screen allows it, and an overlay covers the wait.
 */
import { appValues } from '@/core/appValues'
import { showAlert } from '@/core/dialogs'
import { showLoading } from '@/core/loading'
import { currentVisit, reloadWholeApp } from '@/core/navigation'
import { isSubmitting } from '@/core/oneAtATime'
import type { ScreenName } from '@/core/screens'
import { settings } from '@/core/settings'
import { store } from '@/core/store'
import { text } from '@/core/values'
import { platform } from '@/platform'
import { BACK_LEADS_HOME } from './backButton'
import { isNetworkWatched } from './networkWatch'

/** The screens that have no parameters to lose, and show what a notice may have changed. */
const RELOADED_BY_NOTICE: ScreenName[] = [
  ...BACK_LEADS_HOME,
  'menu.home',
  'menu.profile',
  'menu.OrderHistory',
]

async function showNotice(msg: string) {
  await showAlert('Notification', msg, 'You got a new notification.')
  // Screen and submission are looked at after the alert, since both may have changed while it was
  // open. A reload could cut off a submission under way, so the notice is then only shown.
  if (RELOADED_BY_NOTICE.includes(currentVisit.value.name) && !isSubmitting()) void reloadWholeApp()
  // Only the network watch ends this overlay.
  if (isNetworkWatched()) showLoading('Information is updating...')
}

export function startPush() {
  platform.registerPush(settings.PUSH_SENDER_ID, {
    onRegistration(registration) {
      store.set('usernotificationtokendata', registration)
      // Read back from the store, so appValues holds the text form.
      appValues.notificationTokendata = store.getText('usernotificationtokendata')
      console.log('Push registration arrived')
    },
    onNotice: (notice) => void showNotice(text(notice.message)),
  })
}
