/*
 * Tests how cart lines are built and how quantities are stepped, with a fixed time passed in so
 * that the generated indexes are predictable.
 */
import { expect, test } from 'vitest'
import { SizeqtyAddOne, SizeqtyRemoveOne, sizeRows, withProducts } from './cartItems'

test('a list adds each product once, with its own index and a piece of every size', () => {
  const held = { prod_id: '1', prod_qty: 9, prod_index: 'index_1001' }
  const products = [
    { product_id: 1, size: 'S' },
    { product_id: 2, size: 'S, M,' },
    { product_id: '2', size: 'XL' },
    { product_id: 3, size: null },
  ]
  const additions = products.map((product) => ({ product, sizes: sizeRows(product, '1') }))
  const one = (size_name: string) => ({ size_name, size_qty: '1' })

  // Product 1 is already held and '2' repeats 2, so two lines are added. The trailing comma in 'S,
  // M,' gives a third, nameless size, hence quantity 3. The held line occupies index_1001, so the
  // second new line moves on to index_1002.
  expect(withProducts([held], additions, 1000)).toMatchObject([
    held,
    { prod_index: 'index_1000', prod_qty: 3, prod_size_qty: [one('S'), one('M'), one('')] },
    { prod_index: 'index_1002', prod_qty: 1, prod_size_qty: [one('')] },
  ])
})

test('a quantity stays between 0 and 99999', () => {
  const [least, most] = [{ size_qty: '0' }, { size_qty: '99998' }]
  SizeqtyRemoveOne(least)
  SizeqtyAddOne(most)
  SizeqtyAddOne(most)
  expect([least.size_qty, most.size_qty]).toEqual(['0', 99999])
})
