/*
 * Decides whether a lead has a quotation to download and draws its PDF from the lead's lines and
 * totals. The path depends only on the delivery status and the lead number.
 */
import { tablePdf } from './pdf.ts'
import type { Lead } from './shop.ts'
import { leadTotals } from './totals.ts'

/** Null until the wholesaler has made the quotation. */
export function quotationPath(lead: Lead) {
  const ready = lead.delivery_status === 'Quotation Ready'
  return ready ? `uploads/quotation/${lead.lead_unique_number}.pdf` : null
}

export function quotationPdf(lead: Lead) {
  // The empty row leaves a gap of one line, and the one-cell rows after it print from the left
  // margin.
  return tablePdf(`Vestorin quotation ${lead.lead_unique_number}`, [
    ['Product', 'Quantity', 'Rate (Rs)', 'Shipping (Rs)'],
    ...lead.lineList.map((line) => [
      line.product_name,
      line.lead_product_qty,
      line.lead_product_price,
      line.lead_product_shipping_charge,
    ]),
    [],
    [`Total: Rs ${leadTotals(lead).lead_product_total}`],
    [`Requested on ${lead.lead_created_date}. Valid for 15 days.`],
  ])
}
