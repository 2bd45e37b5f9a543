import { parseJson } from '@/core/values'
import { platform, type HttpReply, type HttpRequest } from '@/platform'

/** How a request ended. The status code and the headers are not handed on. */
export interface Completion {
  ok: boolean
  value?: unknown
}

function isJsonForm({ contentType, text }: HttpReply) {
  const body = text.trim()
  return (
    (body !== '' && /^\s*application\/json/i.test(contentType)) ||
    (body.startsWith('{') && body.endsWith('}')) ||
    (body.startsWith('[') && body.endsWith(']'))
  )
}

/** Members named `$$…` are a screen's own bookkeeping and stay on the phone. */
export function writeBody(record: object): string {
  return JSON.stringify(record, (name, value: unknown) =>
    name.startsWith('$$') ? undefined : value,
  )
}

/** One request, with no retry and no time-out. Never rejects. */
export async function transmit(request: HttpRequest): Promise<Completion> {
  const reply = await platform.http(request).catch(() => undefined)
  if (!reply) return { ok: false }

  const value = isJsonForm(reply) ? parseJson(reply.text.trim()) : reply.text
  if (value === undefined) return { ok: false }
  return { ok: reply.status >= 200 && reply.status <= 299, value }
}
