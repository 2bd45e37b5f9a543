import { computed, ref, watch } from 'vue'
import { appValues } from '@/core/appValues'
import { BACK_PRIORITY, onBackKey } from '@/core/backKey'
import { askAreYouSure } from '@/core/dialogs'
import { behindOverlay, SLOW_INTERNET } from '@/core/loading'
import { currentVisit, go } from '@/core/navigation'
import { readUserRecord, storeEpoch } from '@/core/userRecord'
import { MenuService } from '@/services/MenuService'
import { endSignedInState } from './signedIn'

export function menuCtrl() {
  const userdetails = computed(readUserRecord)
  const epoch = storeEpoch()
  const menuOpen = ref(false)

  function closeMenu() {
    menuOpen.value = false
  }

  watch(currentVisit, closeMenu)
  watch(menuOpen, (open, _, onCleanup) => {
    if (open) onCleanup(onBackKey(BACK_PRIORITY.sideMenu, closeMenu))
  })

  async function logout() {
    const userLogoutData = {
      user_id: userdetails.value.user_id,
      ip_address: appValues.ipAddress || ' ',
    }
    const outcome = await behindOverlay(SLOW_INTERNET, MenuService.doLogout(userLogoutData))
    if (outcome.kind !== 'failed') endSignedInState(epoch)
  }

  async function showConfirm() {
    if (await askAreYouSure('Logout')) await logout()
  }

  async function DoLogOut() {
    closeMenu()
    go('menu.home')
    await showConfirm()
  }

  return { userdetails, menuOpen, DoLogOut }
}
