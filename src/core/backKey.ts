import { onScopeDispose } from 'vue'

/** Of the registered handlers only the highest acts, and among equals the latest. */
export const BACK_PRIORITY = {
  screen: 100,
  sideMenu: 150,
  modal: 200,
  sheet: 300,
  popup: 400,
  block: 401,
  loading: 500,
}

const handlers = new Set<{ priority: number; action: () => void }>()

/** Gives the function that removes the handler again. */
export function onBackKey(priority: number, action: () => void): () => void {
  const handler = { priority, action }
  handlers.add(handler)
  return () => void handlers.delete(handler)
}

/** A block keeps the key from doing anything, even to a popup, until released or the screen goes. */
export function useBackKeyBlock() {
  let release = () => {}

  function blockBackKey() {
    release = onBackKey(BACK_PRIORITY.block, () => {})
  }

  function releaseBackKey() {
    release()
  }

  onScopeDispose(releaseBackKey)
  return { blockBackKey, releaseBackKey }
}

export function isBackKeyBlocked() {
  return [...handlers].some(({ priority }) => priority === BACK_PRIORITY.block)
}

export function pressBackKey() {
  const ranked = [...handlers].sort((a, b) => a.priority - b.priority)
  ranked.at(-1)?.action()
}
