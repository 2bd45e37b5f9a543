import type { Files } from '../types'
import { choosePicture, toScaledJpeg } from './pictures'

const dataFolder = 'data/'

/** Stands in for the phone's folders, for as long as the page lives. */
const kept = new Map<string, Blob>()

function read(path: string) {
  const content = kept.get(path)
  if (!content) throw new Error(`No file at ${path}`)
  return content
}

export async function fetchOk(url: string, init?: RequestInit) {
  const reply = await fetch(url, { ...init, credentials: 'omit' })
  if (!reply.ok) throw new Error(`The server answered ${reply.status}`)
  return reply
}

async function readWithProgress(reply: Response, onProgress: (percent: number) => void) {
  const total = Number(reply.headers.get('content-length'))
  let received = 0
  const counter = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, stream) {
      received += chunk.length
      if (total > 0) onProgress((received / total) * 100)
      stream.enqueue(chunk)
    },
  })
  return new Response(reply.body?.pipeThrough(counter)).blob()
}

/**
 * The type is always ours, never the server's: an object address shares the app's origin, so a
 * file that was opened as a web page could read the store.
 */
function objectAddress(content: Blob, type: string) {
  const address = URL.createObjectURL(new Blob([content], { type }))
  setTimeout(() => URL.revokeObjectURL(address), 60_000)
  return address
}

export function saveToDisk(content: Blob, name: string) {
  const href = objectAddress(content, 'application/octet-stream')
  Object.assign(document.createElement('a'), { href, download: name }).click()
}

export const files: Files = {
  dataFolder,

  async pickPicture(options) {
    const jpeg = await toScaledJpeg(await choosePicture(), options)
    return { keepAs: async (name) => void kept.set(dataFolder + name, jpeg) }
  },

  async upload({ url, fields, file }) {
    const body = new FormData()
    for (const [name, value] of Object.entries(fields)) body.append(name, value)
    body.append('file', new Blob([read(file.path)], { type: file.contentType }), file.name)
    await fetchOk(url, { method: 'POST', body })
  },

  async download({ url, folder, fileName, onProgress }) {
    const content = await readWithProgress(await fetchOk(url, { cache: 'no-store' }), onProgress)
    saveToDisk(content, fileName)
    const path = `${folder}/${fileName}`
    kept.set(path, content)
    return path
  },

  async open(path, contentType) {
    // Browsers tell picture formats apart by their content.
    const type = contentType.startsWith('image/') ? 'image/jpeg' : contentType
    window.open(objectAddress(read(path), type), '_blank', 'noopener')
  },
}
