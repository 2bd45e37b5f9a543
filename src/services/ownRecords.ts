import { content, type Loadable } from '@/core/loadable'
import { behindOverlay, SLOW_INTERNET } from '@/core/loading'
import { readUserRecord } from '@/core/userRecord'
import type { Outcome, ServerReply } from './operation'
import type { Customer } from './records/account'

/** Fetches one of the customer's own lists. A refusal and a failure both end in the empty view. */
export async function fetchOwnRecords<Members, Shown>(
  operation: (request: Customer) => Promise<Outcome<Members>>,
  show: (reply: ServerReply<Members>) => Shown,
): Promise<Loadable<Shown>> {
  const { user_id } = readUserRecord()
  const outcome = await behindOverlay(SLOW_INTERNET, operation({ user_id }))
  return outcome.kind === 'accepted' ? content(show(outcome.reply)) : { view: 'empty' }
}
