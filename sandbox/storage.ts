/*
 * Keeps the shop and the uploaded pictures, either in memory or in a folder. Both kinds start from
 * a fresh sample and hand out one live shop object, which callers change in place and then `save`.
 * On disk, the lists in KEPT replace those of the sample at the start.
 */
import { randomUUID } from 'node:crypto'
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs'
import { join } from 'node:path'
import { sampleShop } from './sample/shop.ts'
import type { Shop } from './shop.ts'
import { parseFields, records } from './wire.ts'

/** What customers and the wholesaler change. The rest comes from the sample at every start. */
const KEPT = ['users', 'leads', 'notices', 'attachments'] as const

const UPLOADS = 'uploads/customer/'

export interface Storage {
  shop: Shop
  save(): void
  /** Answers the picture's path under the file root, which is always of our own making. */
  addUpload(bytes: Buffer): string
  upload(path: string): Buffer | undefined
}

export function openStorage(dataDir?: string): Storage {
  const shop = sampleShop()
  return dataDir === undefined ? inMemory(shop) : onDisk(shop, dataDir)
}

function inMemory(shop: Shop): Storage {
  const uploads = new Map<string, Buffer>()
  return {
    shop,
    // Nothing to do, as the live object is the only copy.
    save() {},
    addUpload(bytes) {
      const path = newUploadPath()
      uploads.set(path, bytes)
      return path
    },
    upload: (path) => uploads.get(path),
  }
}

function onDisk(shop: Shop, dataDir: string): Storage {
  const file = join(dataDir, 'shop.json')
  mkdirSync(join(dataDir, UPLOADS), { recursive: true })

  // A damaged file gives a fresh shop.
  let written = existsSync(file) ? readFileSync(file, 'utf8') : ''
  const saved = parseFields(written)
  // All four lists must pass, or none is taken over.
  if (saved && KEPT.every((name) => records(saved[name]))) Object.assign(shop, saved)

  return {
    shop,
    save() {
      const json = JSON.stringify(Object.fromEntries(KEPT.map((name) => [name, shop[name]])))
      // Skips the write when nothing kept has changed since the last one.
      if (json === written) return
      // Writes beside the old file and then renames, so a stop midway leaves the old file whole.
      writeFileSync(`${file}.new`, json)
      renameSync(`${file}.new`, file)
      written = json
    },
    addUpload(bytes) {
      const path = newUploadPath()
      writeFileSync(join(dataDir, path), bytes)
      return path
    },
    upload(path) {
      // Compares with the names really in the folder, so a path with ".." matches nothing.
      const listed = readdirSync(join(dataDir, UPLOADS)).some((name) => UPLOADS + name === path)
      return listed ? readFileSync(join(dataDir, path)) : undefined
    },
  }
}

function newUploadPath() {
  return `${UPLOADS}${randomUUID()}.jpg`
}
