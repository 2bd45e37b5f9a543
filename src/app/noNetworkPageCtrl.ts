import { onScopeDispose } from 'vue'
import { hideLoading, pauseBehindOverlay, showLoading } from '@/core/loading'
import { currentVisit, goRoot } from '@/core/navigation'
import { isOnline } from '@/core/network'
import { Auth } from '@/services/Auth'
import { startNetworkWatch, stopNetworkWatch } from './networkWatch'

export function noNetworkPageCtrl() {
  // The retry is not the only way out: closing an alert of an earlier screen can be one too.
  onScopeDispose(() => {
    if (currentVisit.value.name !== 'noNetworkPage') startNetworkWatch()
  })

  async function CallCorrectView() {
    await pauseBehindOverlay('Please wait...')
    goRoot(Auth.isLoggedIn() ? 'menu.home' : 'login')
  }

  async function reloadApp() {
    showLoading('Checking Network Connection...')
    const online = isOnline()
    hideLoading()
    if (online) await CallCorrectView()
    else stopNetworkWatch()
  }

  return { reloadApp }
}
