import { settings } from './settings'
import { text } from './values'

/** The address of a file that a reply names by its path. */
export function fileUrl(path: unknown): string {
  return `${settings.SITE_URL}/${text(path)}`
}

/** A video plays only from the server's own host. */
export function isTrustedMedia(url: string): boolean {
  try {
    const { hostname } = new URL(url)
    return [settings.SITE_URL, settings.SERVER_URL].some(
      (root) => new URL(root).hostname === hostname,
    )
  } catch {
    return false
  }
}
