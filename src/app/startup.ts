/*
 * Brings the app up in a fixed order: store, navigation and payments first, then permissions, push
 * and the network watch, and the back key last. The account check is not awaited, so a slow
 * service does not hold up the launch.
 */
import { BACK_PRIORITY, onBackKey, pressBackKey } from '@/core/backKey'
import { startNavigation } from '@/core/navigation'
import { isOnline } from '@/core/network'
import { requestPermission } from '@/core/permissions'
import { store } from '@/core/store'
import { watchPayments } from '@/orders/pendingPayment'
import { platform } from '@/platform'
import { Auth } from '@/services/Auth'
import { checkAccountStatus } from './accountCheck'
import { leaveScreen } from './backButton'
import { onOffline, startNetworkWatch } from './networkWatch'
import { startPush } from './push'

/** Runs at every launch and every reload. It waits for nothing but the store. */
export async function startApp() {
  await store.load()
  platform.shell.onPause(() => void store.flush())
  startNavigation(Auth.isLoggedIn)
  watchPayments()

  requestPermission('CAMERA')
  requestPermission('ACCESS_FINE_LOCATION')
  requestPermission('WRITE_EXTERNAL_STORAGE')
  startPush()

  // Must come before the onOffline call below, which returns early when no watch is running and
  // would then never lead to the no-network page.
  startNetworkWatch()
  if (Auth.isLoggedIn()) {
    if (isOnline()) void checkAccountStatus()
    else onOffline()
  }

  platform.shell.styleSystemBars()
  onBackKey(BACK_PRIORITY.screen, () => void leaveScreen())
  platform.shell.onBackKey(pressBackKey)
}
