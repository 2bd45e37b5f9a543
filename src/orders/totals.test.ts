/*
 * Runs one cart item at a time through the cart page's total and the checkout's charge.
 */
import { expect, test } from 'vitest'
import { lineTotal, paymentTotal } from './totals'

// In the last row goods come to 298.5 and shipping to 30.75: cut together they give 329, cut apart
// 298 + 30 = 328.
test.each([
  // quantity, price, offer, shipping, on the cart page, charged
  [3, '100', '90', '5', 285, 285],
  [3, '0', '0', '5', 15, 15],
  ['1', 0, '50', 0, 50, 50],
  [2, '99.75', '0', '0', 199, 199],
  [100, '19.99', '0', '0', 1999, 1999],
  [100, '0', '0', '0.29', 29, 29],
  [2, '100', '0.00', '', 200, 200],
  [2, '100', '', null, 200, 200],
  [3, '99.5', '0', '10.25', 329, 328],
])('%j at %j, offer %j, shipping %j', (qty, price, offer, shipping, shown, charged) => {
  const item = {
    prod_qty: qty,
    prod_price: price,
    prod_offer_price: offer,
    prod_shipping_charges: shipping,
  }
  expect([lineTotal(item), paymentTotal([item])]).toEqual([shown, charged])
})
