/*
 * Checks that numbering continues from the last entry and skips ids already taken.
 */
import { expect, test } from 'vitest'
import { nextRecordId } from './address'

test.each([
  [[], 1],
  [['4'], 5],
  [[9, 7], 8],
  [['8', 9, 7], 10],
  [[1, 'x'], 2],
])('after the ids %j comes %i', (ids, next) => {
  expect(nextRecordId(ids.map((record_id) => ({ record_id })))).toBe(next)
})
