/*
 * Checks that sameLines ignores the order of lines and the difference between numbers and numeric
 * strings, but not a change in sizes.
 */
import { expect, test } from 'vitest'
import { productLineOf, sameLines } from './orderLines'

function line(prod_id: string | number, small: string | number, large: string | number) {
  const prod_size_qty = [
    { size_name: 'S', size_qty: small },
    { size_name: 'L', size_qty: large },
  ]
  return productLineOf({ prod_id, prod_price: '100', prod_qty: 3, prod_size_qty })
}

// In the second case product 1 still has three pieces, but two S and one L instead of one and two.
test.each([
  ['in another order and other types', [line(2, '3', 0), line(1, '1', '2')], true],
  ['with the pieces in other sizes', [line('1', 2, 1), line('2', 3, '0')], false],
  ['with a line less', [line('1', 1, 2)], false],
])('a cart %s is the same: %s', (_, other, same) => {
  expect(sameLines([line('1', 1, 2), line('2', 3, '0')], other)).toBe(same)
})
