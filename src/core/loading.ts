import { ref } from 'vue'

export const SLOW_INTERNET = 'Slow Internet Speed Detected. Please wait...'

const PAUSE_MS = 1000

/**
 * The text of the app's one loading overlay: undefined while hidden, empty for the loader alone.
 * The network watch hides it every second, so it can never be what prevents a second submission.
 */
export const loadingText = ref<string>()

export function showLoading(text: string) {
  loadingText.value = text
}

export function hideLoading() {
  loadingText.value = undefined
}

export function behindOverlay<T>(text: string, work: Promise<T>): Promise<T> {
  showLoading(text)
  return work.finally(hideLoading)
}

/** The second that the app waits before some of its screen changes. */
export function pauseBehindOverlay(text: string) {
  return behindOverlay(text, new Promise<void>((resolve) => setTimeout(resolve, PAUSE_MS)))
}
