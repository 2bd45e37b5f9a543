/*
 * Pins the price texts. An offer of '0.00' or null counts as none, shipping of 0 or '' is free,
 * and a price of '0' hides even an offer of '300'.
 */
import { expect, test } from 'vitest'
import { priceOf } from './price'

const FREE = { shipping: 'Free shipping' }

test.each([
  [
    '900',
    '749.1',
    0,
    { perUnit: '749.1 / Pc', offer: { listPrice: '900', saving: '150.9' }, ...FREE },
  ],
  [450, '0.00', '20', { perUnit: '450 / Pc', shipping: 'Shipping : ₹ 20' }],
  ['450', null, '', { perUnit: '450 / Pc', ...FREE }],
  ['0', '300', '0', FREE],
])('price %j, offer %j, shipping %j', (price, offer_price, shipping_charges, shown) => {
  expect(priceOf({ price, offer_price, shipping_charges, unit: 'Pc' })).toEqual(shown)
})
