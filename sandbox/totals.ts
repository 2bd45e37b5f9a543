/*
 * Adds up a lead's lines in decimal arithmetic, free of binary rounding, and answers texts. A lead
 * without lines gives "0" throughout.
 */
import Big from 'big.js'
import type { Lead, LeadLine } from './shop.ts'

export function leadTotals({ lineList }: Lead) {
  // Weights by quantity: 100 pieces at "19.99" add 1999.
  const sum = (perUnit: (line: LeadLine) => string) =>
    lineList.reduce(
      (total, line) => total.plus(Big(perUnit(line)).times(line.lead_product_qty)),
      Big(0),
    )
  const price = sum((line) => line.lead_product_price)
  const shipping = sum((line) => line.lead_product_shipping_charge)

  return {
    lead_product_qty: sum(() => '1').toFixed(),
    lead_product_sub_price: price.toFixed(),
    lead_product_shipping_Charge: shipping.toFixed(),
    lead_product_total: price.plus(shipping).toFixed(),
  }
}
