/*
 * Polls the connection type once a second while its timer runs. A tick with a connection hides the
 * loading overlay; one without stops the timer and leads to the no-network page, so the watch must
 * then be started again from outside.
 */
import { hideLoading, pauseBehindOverlay } from '@/core/loading'
import { goRoot } from '@/core/navigation'
import { platform } from '@/platform'

const TICK_MS = 1000

let NetworkCheckTimer: ReturnType<typeof setInterval> | undefined

export function isNetworkWatched() {
  return NetworkCheckTimer !== undefined
}

export function startNetworkWatch() {
  // Without this, a second start would lose the first timer's handle and leave it ticking.
  stopNetworkWatch()
  NetworkCheckTimer = setInterval(checkConnection, TICK_MS)
}

export function stopNetworkWatch() {
  clearInterval(NetworkCheckTimer)
  NetworkCheckTimer = undefined
}

function checkConnection() {
  const type = platform.connectionType()
  console.log(`Connection type: ${type}`)
  // Requests have no time-out, so this is what keeps a slow one from locking the app.
  if (type !== 'none') hideLoading()
  else onOffline()
}

export function onOffline() {
  hideLoading()
  // The watch is stopped before the page change, so further calls end here and one outage
  // navigates once.
  if (!isNetworkWatched()) return
  stopNetworkWatch()
  void CallErrorView()
}

async function CallErrorView() {
  await pauseBehindOverlay('please wait...')
  goRoot('noNetworkPage')
}
