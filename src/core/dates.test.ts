/*
 * Pins the reading of server dates as local time and their display on a 12-hour clock.
 */
import { expect, test } from 'vitest'
import { formatDateTime, toDate } from './dates'

test('a date and time is read as local time', () => {
  expect(toDate('2020-03-05 14:07:09')).toEqual(new Date(2020, 2, 5, 14, 7, 9))
})

// 31 February would roll over into March, so its text comes back unchanged.
test.each([
  ['2020-12-31 23:05:00', '31-Dec-20 11:05 PM'],
  ['2009-03-05 00:07:00', '05-Mar-09 12:07 AM'],
  ['2020-03-05T12:00', '05-Mar-20 12:00 PM'],
  ['2020-02-31 10:00:00', '2020-02-31 10:00:00'],
  ['yesterday', 'yesterday'],
  [null, ''],
])('%s shows as %j', (serverText, shown) => {
  expect(formatDateTime(serverText)).toBe(shown)
})
