import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'

export type Target = 'android' | 'ios'

export const APP_NAME = 'Vestorin'
export const BRAND_COLOUR = '#c13100'
export const HEADER_COLOUR = '#221c1a'

/** What differs from one native project to the next. */
export interface Project {
  /** The `android` or `ios` folder. */
  folder: string
  version: string
  buildNumber: number
  /** The one host that may be reached over plain HTTP. */
  plainHost: string | undefined
  /** The text of the Firebase file. Without it, push is off. */
  firebase: string | undefined
}

export function write(file: string, content: string | Buffer) {
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

/** Throws when a pattern is not there, so that a changed Capacitor template cannot go unnoticed. */
export function edit(file: string, ...changes: [pattern: RegExp, replacement: string][]) {
  let text = readFileSync(file, 'utf8')
  for (const [pattern, replacement] of changes) {
    if (text.search(pattern) < 0) throw new Error(`${file} has nothing like ${pattern}`)
    text = text.replace(pattern, replacement)
  }
  writeFileSync(file, text)
}
