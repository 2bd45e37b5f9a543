import {
  CapacitorCookies,
  CapacitorHttp,
  type HttpOptions,
  type HttpResponse,
} from '@capacitor/core'
import type { HttpReply, HttpRequest } from '../types'
import { ignore } from './system'

function header({ headers }: HttpResponse, name: string) {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1]
}

/** A request by the system's own client, to which CORS does not apply. */
async function send(options: HttpOptions) {
  const response = await CapacitorHttp.request(options)
  // Both clients would send a cookie back with every later request, and have no switch for that.
  if (header(response, 'set-cookie')) {
    await CapacitorCookies.clearCookies({ url: new URL(options.url).origin }).catch(ignore)
  }
  return response
}

/** For a file transfer: rejects on any status but 2xx. */
export async function transfer(options: HttpOptions) {
  const response = await send(options)
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${options.url} answered with status ${response.status}`)
  }
  return response
}

/**
 * A reply that declares JSON arrives parsed, whatever was asked for. One that does not parse
 * arrives as text: its own on Android, the parser's complaint on iOS, even for an empty body.
 */
function textOf(response: HttpResponse) {
  const data: unknown = response.data
  if (response.status === 204 || header(response, 'content-length') === '0') return ''
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? '')
}

export async function http(request: HttpRequest): Promise<HttpReply> {
  const response = await send({
    url: request.url,
    method: request.method,
    responseType: 'text',
    // Without a content type, both clients drop the body silently.
    ...(request.method === 'POST' && {
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      data: request.body,
    }),
  })
  return {
    status: response.status,
    contentType: header(response, 'content-type') ?? '',
    text: textOf(response),
  }
}
