import { App } from '@capacitor/app'
import { SystemBars, SystemBarsStyle } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import type { Shell } from '../types'
import { readAddress, writeAddress } from '../webAddress'
import { ignore, isAndroid } from './system'

function revealFocusedField() {
  if (document.activeElement?.matches('input, textarea')) {
    document.activeElement.scrollIntoView({ block: 'nearest' })
  }
}

export const shell: Shell = {
  readAddress,
  writeAddress,
  onAddressEntered: ignore,
  onBackKey: (handler) => void App.addListener('backButton', () => handler()),
  onPause: (handler) => void App.addListener('pause', () => handler()),

  styleSystemBars() {
    // The style is named after the background: `Dark` gives light content.
    SystemBars.setStyle({ style: SystemBarsStyle.Dark }).catch(ignore)
    if (isAndroid()) return
    Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(ignore)
    Keyboard.setScroll({ isDisabled: true }).catch(ignore)
    // The keyboard shrinks the view, and iOS then leaves the field wherever it was.
    window.addEventListener('resize', revealFocusedField)
  },

  // The bridge drops every native listener when a page loads, so none fires twice afterwards.
  reload: () => location.reload(),
  // iOS lets no app end itself.
  exit: () => void App.exitApp().catch(ignore),
}
