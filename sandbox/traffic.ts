import type { HttpBindings } from '@hono/node-server'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import type { Context } from 'hono'
import type { ServerResponse } from 'node:http'
import { refuse, type Fields } from './wire.ts'

export type Behaviour =
  | { refuse: string }
  /** A raw answer, such as a 500 or an error page with status 200. */
  | { status: number; body: string }
  /** This JSON, without running the operation. */
  | { reply: unknown }
  /** Runs the operation, then alters its reply, or delays it by giving a promise. */
  | { rewrite: (reply: Fields) => unknown }
  /** Destroys the connection, before or after running the operation. */
  | { drop: 'before' | 'after' }

export type Exchange = Context<{ Bindings: HttpBindings }>

/** Operations answer to the action "*". Resources stay out of the list of all requests. */
type Kind = 'operation' | 'script' | 'resource'

interface Recorded {
  /** The last segment of the path. */
  action: string
  body: string
  headers: Record<string, string>
}

export interface TrafficControls {
  /** In order of arrival. Without an action: the operations, the uploads and the IP lookup. */
  requests(action?: string): Recorded[]
  /** Lasts until the returned function is called. "*" is every operation without one of its own. */
  override(action: string, behaviour: Behaviour): () => void
  /** Requests are recorded, but wait until the returned function is called. */
  hold(action: string): () => void
}

export type Traffic = ReturnType<typeof createTraffic>

/** The gate that every request passes, where a test can watch, delay or spoil it. */
export function createTraffic() {
  const log: { kind: Kind; request: Recorded }[] = []
  const overrides = new Set<{ action: string; behaviour: Behaviour }>()
  const holds = new Set<{ action: string; released: Promise<void> }>()

  const controls: TrafficControls = {
    requests: (action) =>
      log
        .filter(({ kind, request }) => (action ? request.action === action : kind !== 'resource'))
        .map(({ request }) => request),

    override(action, behaviour) {
      const entry = { action, behaviour }
      overrides.add(entry)
      return () => void overrides.delete(entry)
    },

    hold(action) {
      let release: () => void
      const entry = { action, released: new Promise<void>((resolve) => (release = resolve)) }
      holds.add(entry)
      return () => {
        holds.delete(entry)
        release()
      }
    },
  }

  async function pass(c: Exchange, kind: Kind, body: string, run: () => Response) {
    const action = c.req.path.split('/').findLast(Boolean) ?? ''
    log.push({ kind, request: { action, body, headers: c.req.header() } })

    const names = kind === 'operation' ? [action, '*'] : [action]
    const waits = [...holds].filter((hold) => names.includes(hold.action))
    await Promise.all(waits.map((hold) => hold.released))

    const override = names
      .map((name) => [...overrides].findLast((entry) => entry.action === name))
      .find(Boolean)
    return override ? misbehave(override.behaviour, run, c.env.outgoing) : run()
  }

  return { controls, pass }
}

async function misbehave(behaviour: Behaviour, run: () => Response, outgoing: ServerResponse) {
  if ('refuse' in behaviour) return Response.json(refuse(behaviour.refuse))
  if ('reply' in behaviour) return Response.json(behaviour.reply)
  if ('rewrite' in behaviour)
    return Response.json(await behaviour.rewrite((await run().json()) as Fields))
  if ('status' in behaviour) {
    const headers = { 'Content-Type': 'text/html; charset=utf-8' }
    return new Response(behaviour.body || null, { status: behaviour.status, headers })
  }

  if (behaviour.drop === 'after') run()
  // A browser quietly sends a request again when a reused socket dies before any answer.
  outgoing.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 1000 })
  outgoing.write('{"status":', () => outgoing.destroy())
  return RESPONSE_ALREADY_SENT
}
