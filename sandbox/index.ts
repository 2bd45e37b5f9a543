import { userRecord } from './operations/account.ts'
import { DEMO } from './sample/customer.ts'
import type { Shop } from './shop.ts'

export { DEMO }
export { sandboxEnv } from './addresses.ts'
export { startSandbox, type Sandbox } from './server.ts'
export type { Behaviour } from './traffic.ts'

/** The demo account as the service sends it. It is the shop's first, whatever its number is now. */
export function demoUserRecord({ users: [demo] }: Shop) {
  if (!demo) throw new Error('The shop has no demo account')
  return structuredClone(userRecord(demo))
}
