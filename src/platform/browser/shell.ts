import type { Shell } from '../types'
import { readAddress, writeAddress } from '../webAddress'

/**
 * The app stands on two entries of the browser's history. Back drops to the lower one, which counts
 * as a press of the back key once the browser has stepped forward again.
 */
const LOWER = 'vestorin:lower'
const UPPER = 'vestorin:upper'

export function createShell(): Shell {
  let address = readAddress()
  let onBackKey = () => {}
  let onAddressEntered: (address: string) => void = () => {}

  function cover() {
    history.replaceState(LOWER, '')
    history.pushState(UPPER, '', `#${address}`)
  }

  function pressBack() {
    const chooser = document.querySelector<HTMLDialogElement>('.share-chooser[open]')
    if (chooser) chooser.close()
    else onBackKey()
  }

  if (history.state !== UPPER) cover()

  addEventListener('popstate', ({ state }) => {
    // Not another `pushState`: without a tap before it, the next Back would skip the app altogether.
    if (state === LOWER) return history.forward()
    if (state === UPPER) {
      writeAddress(address)
      return pressBack()
    }
    address = readAddress()
    cover()
    onAddressEntered(address)
  })

  addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat) pressBack()
  })

  return {
    readAddress,
    writeAddress: (next) => writeAddress((address = next)),
    onAddressEntered: (handler) => (onAddressEntered = handler),
    onBackKey: (handler) => (onBackKey = handler),
    onPause(handler) {
      addEventListener('pagehide', handler)
      document.addEventListener('visibilitychange', () => document.hidden && handler())
    },
    styleSystemBars() {},
    reload: () => location.reload(),
    // A page may not close its own tab.
    exit: () => location.replace('about:blank'),
  }
}
