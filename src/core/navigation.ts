import { computed, shallowRef } from 'vue'
import { platform } from '@/platform'
import { isBackKeyBlocked } from './backKey'
import { dismissQuestions } from './dialogs'
import { pauseBehindOverlay } from './loading'
import { screenAt, SCREENS, type ScreenName, type ScreenParams } from './screens'
import { store } from './store'

interface Target {
  name: ScreenName
  params?: object
}

/** One stay on a screen. The screen is built anew for each, also on the way back. */
export interface Visit extends Target {
  id: number
  arrival: 'root' | 'forward' | 'back'
}

const visit = shallowRef<Visit>({ id: 0, name: 'menu.home', arrival: 'root' })
const behind = shallowRef<Target[]>([])
let mayEnterFrame = () => false

export const currentVisit = computed(() => visit.value)
export const canGoBack = computed(() => behind.value.length > 0)

function guarded(target: Target): Target {
  return SCREENS[target.name].framed && !mayEnterFrame() ? { name: 'login' } : target
}

function arrive({ name, params }: Target, arrival: Visit['arrival'], trail: Target[]) {
  behind.value = trail
  visit.value = { id: visit.value.id + 1, name, params, arrival }
  platform.shell.writeAddress(SCREENS[name].address)
}

/** Opens the screen that the address names, and from now on keeps visitors out of the frame. */
export function startNavigation(isLoggedIn: () => boolean) {
  mayEnterFrame = isLoggedIn
  const open = (address: string) => goRoot(screenAt(address))
  platform.shell.onAddressEntered(open)
  open(platform.shell.readAddress())
}

/** Slides to a screen, with the current one behind it. Nothing happens when it is already shown. */
export function go<Name extends ScreenName>(name: Name, params?: ScreenParams<Name>) {
  const here = visit.value
  const target = guarded({ name, params })
  if (target.name === here.name && JSON.stringify(target.params) === JSON.stringify(here.params)) {
    return
  }
  arrive(target, 'forward', [...behind.value, here])
}

/** Like `go`, after a second behind the overlay. Once started, nothing calls it off. */
export async function goDelayed<Name extends ScreenName>(name: Name, params?: ScreenParams<Name>) {
  await pauseBehindOverlay('please wait...')
  go(name, params)
}

/** Opens a screen with no way back and no transition. */
export function goRoot(name: ScreenName) {
  // A question of the screen being left must not act on whatever comes next.
  dismissQuestions()
  arrive(guarded({ name }), 'root', [])
}

/** The header's arrow obeys a block of the back key too: no cart may change under a checkout. */
export function goBack() {
  const previous = behind.value.at(-1)
  if (previous && !isBackKeyBlocked()) arrive(guarded(previous), 'back', behind.value.slice(0, -1))
}

export function clearHistory() {
  behind.value = []
}

/** For a controller, while its screen is being built. */
export function screenParams<Name extends ScreenName>(name: Name) {
  return ((visit.value.name === name && visit.value.params) || {}) as ScreenParams<Name>
}

/** Tells a late reply whether the customer has left the screen that is shown now. */
export function watchLeaving(): () => boolean {
  const { id } = visit.value
  return () => visit.value.id !== id
}

/** Starts the whole app again, on the current screen but without its parameters. */
export async function reloadWholeApp() {
  await store.flush()
  platform.shell.reload()
}
