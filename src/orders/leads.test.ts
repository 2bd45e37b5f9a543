/*
 * Checks how leadDetailsOf merges history entries that share a lead number.
 */
import { expect, test } from 'vitest'
import { leadDetailsOf } from './leads'

test('entries with one number give the last values and all the products that are counted', () => {
  const [a, b, c] = [{ product_id: 'a' }, { product_id: 'b' }, { product_id: 'c' }]
  // The number 7 matches '7'. The first entry counts one product, so b is left out; the huge count
  // of the last is capped by its number of keys.
  const history = [
    { lead_unique_number: 7, delivery_status: 'Old', lead_productcart_count: '1', 0: a, 1: b },
    { lead_unique_number: 8, lead_productcart_count: 1, 0: b },
    { lead_unique_number: '7', delivery_status: 'New', lead_productcart_count: 1e9, 0: c },
  ]
  expect(leadDetailsOf(history, '7')).toMatchObject({
    delivery_status: 'New',
    OrderProductArray: [a, c],
  })
})
