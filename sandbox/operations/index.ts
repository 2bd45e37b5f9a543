/*
 * Joins the handlers of the separate areas into one table by path; if two areas share a path, the
 * later one wins.
 */
import type { Operations } from '../wire.ts'
import { account } from './account.ts'
import { catalogue } from './catalogue.ts'
import { leads } from './leads.ts'
import { lists } from './lists.ts'
import { signUp } from './signUp.ts'
import { support } from './support.ts'

export const operations: Operations = {
  ...account,
  ...signUp,
  ...catalogue,
  ...lists,
  ...leads,
  ...support,
}
