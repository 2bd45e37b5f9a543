/*
 * Decides where the back key leads: the listed menu screens go home, other screens go one step
 * back, and home asks before the app closes.
 */
import { askToConfirm } from '@/core/dialogs'
import { currentVisit, goBack, goRoot } from '@/core/navigation'
import type { ScreenName } from '@/core/screens'
import { store } from '@/core/store'
import { platform } from '@/platform'

export const BACK_LEADS_HOME: ScreenName[] = [
  'menu.enquiries',
  'menu.RAQHistory',
  'menu.messageTalk',
  'menu.aboutUs',
  'menu.contactUs',
  'menu.FaQDetails',
  'menu.MoreLinksDetails',
  'menu.TandCDetails',
]

/** What the back key does while nothing stands above the screen. */
export async function leaveScreen() {
  const { name } = currentVisit.value
  if (BACK_LEADS_HOME.includes(name)) return goRoot('menu.home')
  if (name !== 'menu.home') return goBack()

  if (await askToConfirm('Exit App', 'Are you sure you want to close app?')) {
    // Pending writes must reach storage before the exit, or the last changes could be lost.
    await store.flush()
    platform.shell.exit()
  }
}
