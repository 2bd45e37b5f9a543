/*
 * Checks where paging goes on, stops or asks again. With 24 of 25 received at start 20, the next
 * start of 30 exceeds the total, so start 20 is repeated with limit 25 - 20 = 5.
 */
import { expect, test } from 'vitest'
import { nextPage } from './paging'

test.each([
  ['the next ten', '25', '0', 10, { start_value: 10, last: false }],
  ['the end', '25', '20', 25, undefined],
  ['a list short of its total', 25, '20', 24, { start_value: '20', limit_value: 5, last: true }],
  ['no limit of 0', 20, 20, 19, { start_value: 20, last: true }],
  ['no total', null, '0', 10, undefined],
  ['no start', '25', 'x', 10, undefined],
])('%s', (_, catproductTotalCount, catproductCurrentStartValue, shown, expected) => {
  // `toEqual` disregards undefined members, so the row without a limit passes although the result
  // carries `limit_value: undefined`.
  expect(nextPage({ catproductTotalCount, catproductCurrentStartValue }, shown)).toEqual(expected)
})
