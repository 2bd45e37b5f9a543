import { getRequestListener } from '@hono/node-server'
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createPush } from './push.ts'
import { createRoutes } from './routes.ts'
import type { Shop } from './shop.ts'
import { openStorage } from './storage.ts'
import { createTraffic, type TrafficControls } from './traffic.ts'
import { createWholesaler, type Wholesaler } from './wholesaler.ts'

const LOOPBACK = '127.0.0.1'

interface Options {
  /** Any free one by default. */
  port?: number
  /** Where the shop is kept between runs. Without it the shop is fresh and lives in memory. */
  dataDir?: string
  /** Gets the one-time codes and passwords that a real service would send to a phone. */
  print?: (line: string) => void
}

export interface Sandbox extends TrafficControls {
  origin: string
  /** Live: a change shows in the next reply. */
  shop: Shop
  wholesaler: Wholesaler
  /** Cuts open connections. Requests that are still held never run. */
  close(): Promise<void>
}

/** Rejects when the port is taken. */
export async function startSandbox(options: Options = {}): Promise<Sandbox> {
  const { port = 0, dataDir, print = () => {} } = options
  const storage = openStorage(dataDir)
  const traffic = createTraffic()
  const push = createPush()

  const routes = createRoutes(storage, traffic, push, print)
  // The process is shared with the bundler or the test runner, which keep their own Response.
  const listener = getRequestListener(routes.fetch, { overrideGlobalObjects: false })
  const server = createServer((incoming, outgoing) => {
    outgoing.setHeader('Access-Control-Allow-Origin', '*')
    outgoing.setHeader('Access-Control-Allow-Headers', '*')
    void listener(incoming, outgoing)
  })
  await once(server.listen(port, LOOPBACK), 'listening')

  return {
    ...traffic.controls,
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    shop: storage.shop,
    wholesaler: createWholesaler(storage, push),
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve())
        server.closeAllConnections()
      }),
  }
}
