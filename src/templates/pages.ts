import type { Component } from 'vue'
import { SCREENS, type ScreenName } from '@/core/screens'
import ScreenUnavailable from './components/frame/ScreenUnavailable.vue'
import login from './login.vue'
import noNetworkPage from './noNetworkPage.vue'

const loaders = import.meta.glob<Component>(
  ['./*.vue', '!./App.vue', '!./login.vue', '!./noNetworkPage.vue', '!./*Model.vue'],
  { import: 'default' },
)

/**
 * A screen's page and the frame that it stands in, each loaded on first use. Two come with the app:
 * sign-in, on which a first launch waits, and the no-network page, which could not be loaded then.
 */
export async function loadScreen(
  name: ScreenName,
): Promise<{ page?: Component; frame?: Component }> {
  if (name === 'login') return { page: login }
  if (name === 'noNetworkPage') return { page: noNetworkPage }
  try {
    const [page, frame] = await Promise.all([
      loaders[`./${SCREENS[name].page}.vue`]?.(),
      SCREENS[name].framed ? loaders['./menu.vue']?.() : undefined,
    ])
    return { page, frame }
  } catch (error) {
    console.log(`Could not load ${name}`, error)
    return { page: ScreenUnavailable }
  }
}
