/*
 * Wires every address of the sandbox to its handler: service operations, upload scripts, the push
 * stream and files. Apart from OPTIONS, each request goes through pass with a kind, a summary of
 * what was sent and a callback that makes the response. Operations and uploads work on the shared
 * storage.
 */
import type { HttpBindings } from '@hono/node-server'
import { Hono } from 'hono'
import { FILE_ROOT, SERVICE_ROOT } from './addresses.ts'
import { fileResponse, findFile, readAsset } from './files.ts'
import { operations } from './operations/index.ts'
import type { Push } from './push.ts'
import type { Storage } from './storage.ts'
import type { Traffic } from './traffic.ts'
import { readUpload, receiveUpload, uploadScripts } from './uploads.ts'
import { parseFields, refuse } from './wire.ts'

/** From a range that is reserved for documentation. */
const PUBLIC_IP = '203.0.113.7'

export function createRoutes(
  storage: Storage,
  { pass }: Traffic,
  push: Push,
  print: (line: string) => void,
) {
  const app = new Hono<{ Bindings: HttpBindings }>()
  app.options('*', (c) => c.body(null, 204))

  // Each operation answers to both GET and POST, under its own path below the service root.
  for (const [path, operation] of Object.entries(operations)) {
    app.on(['GET', 'POST'], SERVICE_ROOT + path, async (c) => {
      // A caller that hangs up half way has sent nothing readable.
      const body = await c.req.text().catch(() => '')
      return pass(c, 'operation', body, () => {
        // Fields are read from a POST body only, so a GET runs its operation with an empty
        // request. A body that cannot be parsed gets a refusal as ordinary JSON, and the operation
        // does not run.
        const request = c.req.method === 'POST' ? parseFields(body) : {}
        if (!request) return Response.json(refuse('The request could not be read.'))
        const reply = operation({
          shop: storage.shop,
          request,
          origin: new URL(c.req.url).origin,
          print,
        })
        // Saving follows every operation that returns, refusals included. One that throws skips
        // it.
        storage.save()
        return Response.json(reply)
      })
    })
  }

  for (const [path, script] of Object.entries(uploadScripts)) {
    app.post(FILE_ROOT + path, async (c) => {
      // The upload is read before pass is called, because pass needs its summary.
      const upload = await readUpload(c.req)
      return pass(c, 'script', upload.summary, () => receiveUpload(storage, script, upload))
    })
  }

  app.get('/ip/', (c) => pass(c, 'script', '', () => Response.json({ ip: PUBLIC_IP })))
  app.get('/push', (c) => pass(c, 'resource', '', () => push.subscribe(c.env.outgoing)))
  app.get('/checkout.js', (c) =>
    pass(c, 'resource', '', () => fileResponse(c.req, readAsset('checkout.js'), 'no-store')),
  )
  app.get(`${FILE_ROOT}/*`, (c) =>
    pass(c, 'resource', '', () => {
      // The extra 1 drops the slash after the root, leaving a path such as
      // uploads/product/101-front.svg, the form under which sample files are registered.
      const file = findFile(storage, c.req.path.slice(FILE_ROOT.length + 1))
      return file ? fileResponse(c.req, file, 'max-age=3600') : c.text('Not found', 404)
    }),
  )
  return app
}
