/*
 * Handles what customers order or ask quotations for, together with their address books. A new
 * request is read line by line, stored as a lead at the head of the shop's list, and later shown
 * in the order or quotation history according to its type. Addresses are kept on the user, whose
 * fresh record goes back after each change. An order can be cancelled while it still has its first
 * status.
 */
import type { AddressRecord } from '../../src/core/userRecord.ts'
import type { Lead as WireLead } from '../../src/services/records/orders.ts'
import { FILE_ROOT } from '../addresses.ts'
import { quotationPath } from '../quotation.ts'
import { PAYMENT_LOGO } from '../sample/files.ts'
import { productWithId, type Lead, type LeadLine, type Shop } from '../shop.ts'
import { leadTotals } from '../totals.ts'
import {
  accept,
  acceptList,
  forCustomer,
  isFields,
  now,
  records,
  refuse,
  text,
  travelling,
} from '../wire.ts'
import type { Fields, Operations } from '../wire.ts'
import { userRecord } from './account.ts'

/**
 * Amounts stay text and must be plain decimals: a sign, an exponent or an empty text fails.
 */
const AMOUNT = /^\d{1,12}(\.\d{1,20})?$/
/**
 * Given to new orders and required for cancelling, so both must use the same text.
 */
const PLACED = 'Order Placed'

/** The two address books, and the members by which requests name them. */
const BOOKS = [
  {
    type: 'billing',
    book: 'user_billing_address',
    update: 'billing_address_list_array',
    address: 'user_from_billing_address',
    source: 'user_from_address_type',
  },
  {
    type: 'shipping',
    book: 'user_drop_shipping_address',
    update: 'shipping_address_list_array',
    address: 'user_shipping_to_address',
    source: 'user_to_address_type',
  },
] as const

/**
 * Accepts flat records alone: a member that holds an object or a list fails the check.
 */
function isAddress(value: unknown): value is AddressRecord {
  return (
    isFields(value) &&
    Object.values(value).every((part) => part === null || typeof part !== 'object')
  )
}

/**
 * Gives undefined when the product is unknown, the sizes are not readable or an amount is
 * malformed. An empty price or shipping charge counts as "0", but an empty quantity fails the
 * pattern.
 */
function readLine(shop: Shop, sent: Fields): LeadLine | undefined {
  const product = productWithId(shop, text(sent.prod_id))
  const sizes = records(sent.prod_sizeQty)
  const amounts = {
    lead_product_price: text(sent.prod_price) || '0',
    lead_product_shipping_charge: text(sent.prod_shipping_charges) || '0',
    lead_product_qty: text(sent.prod_qty),
  }
  if (!product || !sizes || !Object.values(amounts).every((amount) => AMOUNT.test(amount))) return

  // Name, image and unit are copied from the shop's product into the line, so the lead keeps them
  // as they were when it was placed.
  const { product_id, product_name, product_image_path, unit } = product
  const lead_product_size_qty = sizes.map((size) => ({
    size_name: text(size.size_name),
    size_qty: text(size.size_qty),
  }))
  return { product_id, product_name, product_image_path, unit, ...amounts, lead_product_size_qty }
}

/**
 * The lines become members named by their position: a lead with two lines has "0" and "1" beside
 * its other members. The quotation number is the path of the PDF, the same one by which a request
 * for that file finds the lead.
 */
function leadRecord(lead: Lead): WireLead {
  return {
    ...Object.fromEntries(lead.lineList.entries()),
    ...travelling(lead),
    ...leadTotals(lead),
    lead_quotation_number: quotationPath(lead),
    lead_productcart_count: String(lead.lineList.length),
  }
}

/**
 * Makes the handler for one type of lead. The member name also forms the counter's name, as in
 * count_myOrderHistoryData, and the count is sent as text.
 */
function history(type: Lead['lead_type'], member: string) {
  return forCustomer((user, { shop }) => {
    const own = shop.leads.filter((lead) => lead.userId === user.user_id && lead.lead_type === type)
    return acceptList(member, own.map(leadRecord), { [`count_${member}`]: String(own.length) })
  })
}

/**
 * Goes by the highest number in use, not by the length or order of the list: after VTN1004 comes
 * VTN1005, and a shop without leads starts at VTN1001.
 */
function nextNumber({ leads }: Shop) {
  const numbers = leads.map((lead) => Number(lead.lead_unique_number.replace(/\D/g, '')))
  return `VTN${Math.max(1000, ...numbers) + 1}`
}

export const leads: Operations = {
  '/Productcategories/getAllmyOrderHistoryList': history('small_order', 'myOrderHistoryData'),
  '/Productcategories/getAllmyRAQHistoryList': history('bulk_order', 'myRAQHistoryData'),

  '/Productcategories/getPaymentGatewayKeyData': ({ origin }) =>
    accept({
      data: {
        payment_key_id: 'rzp_test_sandbox',
        payment_logo: `${origin}${FILE_ROOT}/${PAYMENT_LOGO}`,
      },
    }),

  '/Productcategories/insertmyquotationDetails': forCustomer((user, { shop, request }) => {
    const sent = records(request.cartProductDataList) ?? []
    // Unreadable lines drop out here, and the comparison of lengths below then refuses the whole
    // request, so a lead is never stored with some of its lines missing.
    const lines = sent.flatMap((line) => readLine(shop, line) ?? [])
    // Every line repeats what holds for the whole lead.
    const [first] = sent
    if (!first || lines.length < sent.length) return refuse('The products could not be read.')
    // Any type other than small_order is stored as a bulk order.
    const isOrder = first.lead_type === 'small_order'

    // New leads go to the front, so the histories, which keep the list's order, show them first.
    shop.leads.unshift({
      lead_unique_number: nextNumber(shop),
      lead_type: isOrder ? 'small_order' : 'bulk_order',
      payment_transaction_id: text(first.payment_transaction_id) || null,
      shipping_type: text(first.shipping_type) || null,
      billing_from_address: text(first.billing_from_address) || null,
      shipping_to_address: text(first.shipping_to_address) || null,
      delivery_status: isOrder ? PLACED : 'Quotation Pending',
      delivery_status_remark: null,
      lead_created_date: now(),
      userId: user.user_id,
      lineList: lines,
    })
    for (const { book, address, source } of BOOKS) {
      // An address is saved only if it was typed in and the customer has no such book yet; it then
      // becomes the first entry, with record_id 1. An existing book is left alone.
      const typed = request[source] === 'typed' && request[address]
      if (isAddress(typed)) user[book] ??= [{ ...typed, record_id: 1 }]
    }
    return accept({ userUpdatedProfileData: userRecord(user) }, 'Your request has been received.')
  }),

  '/Productcategories/updateUserAddressListData': forCustomer((user, { request }) => {
    const names = BOOKS.find(({ type }) => type === request.user_address_update_type)
    // An unknown address type leaves names undefined, which the check below refuses along with
    // anything but a list of flat records.
    const entries: unknown = names && request[names.update]
    if (!names || !Array.isArray(entries) || !entries.every(isAddress)) {
      return refuse('The addresses could not be read.')
    }
    // The list sent replaces the whole book. An empty one is stored as null, which lets the next
    // typed address start the book again.
    user[names.book] = entries.length > 0 ? entries : null
    return accept({ userUpdatedProfileData: userRecord(user) }, 'Your address has been saved.')
  }),

  '/Productcategories/updateOrderCancelStatusData': forCustomer((user, { shop, request }) => {
    // Looks among the customer's own leads only. An unknown number, a quotation and an order
    // already cancelled are refused alike, since none has the status of a placed order.
    const order = shop.leads.find(
      (lead) =>
        lead.userId === user.user_id &&
        lead.lead_unique_number === text(request.lead_unique_number),
    )
    if (order?.delivery_status !== PLACED) return refuse('This order cannot be cancelled.')
    order.delivery_status = 'Order Cancelled'
    return accept({}, 'Your order has been cancelled.')
  }),
}
