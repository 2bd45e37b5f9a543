import { Directory, Filesystem } from '@capacitor/filesystem'
import { ignore } from './system'

/** Also named in the Android file provider's paths, which lets other apps read shared pictures. */
const ROOT = 'scratch'

let made = 0

/** A new place in the cache folder. Another app may be reading an earlier one, so none is reused. */
export function scratchPath() {
  return `${ROOT}/${Date.now()}-${made++}`
}

/** Removes what earlier runs left behind. */
export function clearScratch() {
  Filesystem.rmdir({ directory: Directory.Cache, path: ROOT, recursive: true }).catch(ignore)
}

/** The plugin rejects when the folder exists. A real failure shows in the write that follows. */
export function ensureFolder(directory: Directory, path: string) {
  return Filesystem.mkdir({ directory, path, recursive: true }).catch(ignore)
}
