/*
 * Provides the demo customer's past orders and quotations, in several stages of delivery. Two
 * templates carry the fields that leads of a kind share, and line copies names and prices from the
 * catalogue, so each lead keeps its own record of what was asked for.
 */
import type { Lead, LeadLine } from '../shop.ts'
import { products } from './catalogue.ts'
import { demoUser } from './customer.ts'

/**
 * Addresses are single strings split by commas: name, mobile, street parts, city, then state and
 * pincode. The second has one street part more, so the city is found by counting from the end.
 */
const OWN_ADDRESS = 'Asha Mehta,9876543210,12 Lotus Arcade,Laxmi Road,Pune,Maharashtra-411030'
const BUYER_ADDRESS =
  'Kavya Rao,5550100042,4 Palm Court,Indiranagar,Near Metro Station,Bengaluru,Karnataka-560038'

function line(id: string, quantities: Record<string, number>): LeadLine {
  const product = products.find(({ product_id }) => product_id === id)
  // An id missing from the catalogue stops the program at load, instead of leaving a lead with an
  // empty line.
  if (!product) throw new Error(`No sample product has the id ${id}`)
  // For product 101, S: 2 and M: 3 give a quantity of '5' at the offer price of '749.1'. Product
  // 102 has the offer '0', so its regular price of '450' is used. Sizes keep the order in which
  // they are written.
  const sizes = Object.entries(quantities)
  return {
    product_id: id,
    product_name: product.product_name,
    product_image_path: product.product_image_path,
    unit: product.unit,
    lead_product_price: Number(product.offer_price) ? product.offer_price : product.price,
    lead_product_shipping_charge: product.shipping_charges,
    lead_product_qty: String(sizes.reduce((sum, [, quantity]) => sum + quantity, 0)),
    lead_product_size_qty: sizes.map(([size_name, quantity]) => ({
      size_name,
      size_qty: String(quantity),
    })),
  }
}

/**
 * The const assertion keeps lead_type a literal, where a plain string would be too wide for a
 * narrower type.
 */
const QUOTATION = {
  userId: demoUser.user_id,
  lead_type: 'bulk_order',
  payment_transaction_id: null,
  shipping_type: null,
  billing_from_address: null,
  shipping_to_address: null,
  delivery_status_remark: null,
} as const

const ORDER = {
  ...QUOTATION,
  lead_type: 'small_order',
  shipping_type: 'self',
  shipping_to_address: OWN_ADDRESS,
} as const

/**
 * Newest first. Fields after the spread win, as in VTN1003, which turns the order's 'self'
 * shipping into 'drop' and names both addresses. Only VTN1002 has the status for which
 * quotationPath returns a path.
 */
export const leads: Lead[] = [
  {
    ...ORDER,
    lead_unique_number: 'VTN1005',
    lead_created_date: '2025-03-12 14:07:00',
    delivery_status: 'Order Placed',
    lineList: [line('101', { S: 2, M: 3 }), line('102', { L: 4 })],
  },
  {
    ...QUOTATION,
    lead_unique_number: 'VTN1004',
    lead_created_date: '2025-03-09 11:20:00',
    delivery_status: 'Quotation Pending',
    lineList: [line('203', { M: 40, L: 40, XL: 20 })],
  },
  {
    ...ORDER,
    lead_unique_number: 'VTN1003',
    lead_created_date: '2025-03-02 18:41:00',
    delivery_status: 'Dispatched',
    delivery_status_remark: 'Sent by surface courier, docket 48213.',
    payment_transaction_id: 'pay_test_sample03',
    shipping_type: 'drop',
    billing_from_address: OWN_ADDRESS,
    shipping_to_address: BUYER_ADDRESS,
    lineList: [line('179', { 'Free Size': 2 })],
  },
  {
    ...QUOTATION,
    lead_unique_number: 'VTN1002',
    lead_created_date: '2025-02-21 09:05:00',
    delivery_status: 'Quotation Ready',
    lineList: [line('102', { M: 50, L: 50 }), line('248', { 'Free Size': 60 })],
  },
  {
    ...ORDER,
    lead_unique_number: 'VTN1001',
    lead_created_date: '2025-02-14 12:30:00',
    delivery_status: 'Delivered',
    payment_transaction_id: 'pay_test_sample01',
    lineList: [line('228', { '2-3Y': 6, '4-5Y': 6 })],
  },
]
