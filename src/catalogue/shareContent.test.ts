/*
 * Pins how pictures are split into shares of 30, and which price a shared text quotes.
 */
import { expect, test } from 'vitest'
import { detailsShareText, imageSlotsOf, slotLabel } from './shareContent'

// 31 pictures leave a slot of one, labelled "31" alone; 60 fill two slots with no empty third.
test.each([
  [31, ['1 - 30', '31']],
  [60, ['1 - 30', '31 - 60']],
])('%i pictures go out as %j', (count, labels) => {
  const pictures = Array.from({ length: count }, (_, position) => `${position}.jpg`)
  const slots = imageSlotsOf(pictures)
  expect(slots.map(slotLabel)).toEqual(labels)
  expect(slots.flatMap((slot) => slot.imageSlotArray)).toEqual(pictures)
})

// An offer price of '0' counts as none, so the list price 500 is quoted.
test.each([
  ['1', 500, 450, '450'],
  [0, 500, 450, '500'],
  ['1', 500, '0', '500'],
  ['1', '', 0, 'Not Available'],
])('shown offers %j, price %j, offer %j: %s', (offer_price_show, price, offer_price, quoted) => {
  expect(
    detailsShareText({ product_name: 'Kurti', price, offer_price }, { offer_price_show }),
  ).toBe(`Product Name : Kurti\nProduct Price : ₹ ${quoted} / Pcs.\n`)
})
