/*
 * Checks how settlementOf judges an earlier payment from the order history, the current lines and
 * the amount due.
 */
import { expect, test } from 'vitest'
import type { ProductLine } from '@/services/records/orders'
import { settlementOf } from './settlement'

/**
 * Ids may be numbers or strings, so that the cases also cover a cart whose ids have another form
 * than the payment's.
 */
function line(prod_id: string | number, prod_qty = 2) {
  return { prod_id, prod_qty, prod_price: '50', prod_sizeQty: [] } as unknown as ProductLine
}

const [A, B, C] = [line('1'), line('2'), line('3')]
/**
 * Two lines of two pieces at 50 each make the 200 paid.
 */
const payment = { user_id: 1, paymentId: 'pay_1', amount: 200, lines: [A, B] }

const OTHERS = [{ payment_transaction_id: null }, { payment_transaction_id: 'pay_2' }]
const listed = (delivery_status: string) => [
  ...OTHERS,
  { payment_transaction_id: 'pay_1', lead_unique_number: 'V7', delivery_status },
]
const PLACED = listed('Order Placed')
/**
 * The lines given here are those that the settlement names as already ordered, which decide what
 * is taken out of the cart.
 */
const hasOrder = (...ordered: ProductLine[]) => ({ kind: 'hasOrder', orderNumber: 'V7', ordered })

// A payment that is not listed pays for the cart only if both lines and amount match, so 201
// instead of 200 is enough to fail. For a listed one, a shared product leads to 'hasOrder', but
// only lines that are unchanged since the payment are named: with product 1 raised from 2 to 3
// pieces, just B remains. Once the order is delivered or cancelled, no line is named, even for the
// same cart.
test.each([
  ['no history', undefined, [A, B], 200, { kind: 'unknown' }],
  ['not listed, the same cart', OTHERS, [line(2), A], 200, { kind: 'paysForCart' }],
  ['not listed, other lines', [], [A, C], 200, { kind: 'forAnotherCart' }],
  ['not listed, another amount', OTHERS, [A, B], 201, { kind: 'forAnotherCart' }],
  ['listed, other products', PLACED, [C], 100, { kind: 'unrelated' }],
  ['listed, the same cart', PLACED, [A, B], 200, hasOrder(A, B)],
  ['listed, a product added', PLACED, [A, B, C], 300, hasOrder(A, B)],
  ['listed, a quantity changed', PLACED, [line('1', 3), B], 250, hasOrder(B)],
  ['listed, only a changed line shared', PLACED, [line(1, 3)], 150, hasOrder()],
  ['delivered', listed('Delivered'), [A, B], 200, hasOrder()],
  ['cancelled', listed('Order Cancelled'), [A, B], 200, hasOrder()],
])('%s', (_, history, lines, amount, expected) => {
  expect(settlementOf(payment, history, { lines, amount })).toEqual(expected)
})
