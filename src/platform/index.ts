import type { Platform } from './types'

export type * from './types'

/** The phone or the browser. Set once, before anything else runs. */
export let platform: Platform

export function installPlatform(chosen: Platform) {
  platform = chosen
}
