import { numberOf, text, type Received, type Scalar } from '@/core/values'
import type { Paging } from '@/services/records/catalogue'

const PAGE_SIZE = 10

interface NextPage {
  start_value: Scalar
  limit_value?: number
  /** Nothing is fetched after this one. */
  last: boolean
}

/** The page that follows the one last received, or undefined at the end of the list. */
export function nextPage(paging: Received<Paging>, receivedCount: number): NextPage | undefined {
  const total = numberOf(paging.catproductTotalCount)
  const current = paging.catproductCurrentStartValue ?? ''
  const next = Number.parseInt(text(current)) + PAGE_SIZE
  if (receivedCount === total || Number.isNaN(total + next)) return undefined

  if (next <= total) return { start_value: next, last: false }
  // The list is short of its total with no page left, so the current one is asked for once more.
  return { start_value: current, limit_value: total - numberOf(current) || undefined, last: true }
}
