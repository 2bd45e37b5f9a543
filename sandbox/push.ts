/*
 * Holds the open event streams and broadcasts notifications to them. A stream joins when it
 * subscribes and leaves when its connection closes, so notify reaches just those open at that
 * moment and nothing is kept for later.
 */
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { randomUUID } from 'node:crypto'
import type { ServerResponse } from 'node:http'

export type Push = ReturnType<typeof createPush>

/** The push service, as server-sent events to every app that is open. */
export function createPush() {
  const streams = new Set<ServerResponse>()
  const registrationId = `sandbox-${randomUUID()}`

  return {
    subscribe(stream: ServerResponse) {
      stream.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' })
      send(stream, 'registration', { registrationId })
      streams.add(stream)
      stream.on('close', () => streams.delete(stream))
      // The response was written straight to the Node stream, and this value tells the server
      // adapter not to send one of its own.
      return RESPONSE_ALREADY_SENT
    },
    notify(message: string) {
      for (const stream of streams) send(stream, 'notification', { message })
    },
  }
}

function send(stream: ServerResponse, event: string, data: object) {
  stream.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`)
}
