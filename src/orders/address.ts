import type { AddressRecord } from '@/core/userRecord'
import { sameId, text, wholeNumber } from '@/core/values'

/** In the order of the record's members, which the address text follows. */
const FIELDS = ['name', 'mobile', 'house', 'area', 'landmark', 'city', 'state', 'pincode'] as const

export type AddressField = (typeof FIELDS)[number]

/** The customer's own addresses, and those that goods are drop-shipped to. */
export const BOOKS = {
  own: {
    prefix: '',
    inUserRecord: 'user_billing_address',
    updateType: 'billing',
    inRequest: 'billing_address_list_array',
  },
  drop: {
    prefix: 'to',
    inUserRecord: 'user_drop_shipping_address',
    updateType: 'shipping',
    inRequest: 'shipping_address_list_array',
  },
} as const

export type Book = (typeof BOOKS)[keyof typeof BOOKS]

/** An address as the forms hold it, the same for both books. */
export type Address = Record<AddressField, string>

function memberOf(book: Book, field: AddressField) {
  return `${book.prefix}user${field}details`
}

export function readAddress(book: Book, record: AddressRecord = {}): Address {
  const fields = FIELDS.map((field) => [field, text(record[memberOf(book, field)])])
  return Object.fromEntries(fields) as Address
}

export function addressRecord(book: Book, address: Address): AddressRecord {
  return Object.fromEntries(FIELDS.map((field) => [memberOf(book, field), address[field]]))
}

/** Only the landmark may be empty. Values are not trimmed, so blanks count as filled. */
export function isComplete(address: Address) {
  return FIELDS.every((field) => field === 'landmark' || address[field] !== '')
}

/** The four lines of a book's row. */
export function addressLines({ house, area, landmark, city, state, pincode }: Address) {
  return [`${house},`, `${area},`, `${landmark && `${landmark}, `}${city}.`, `${state}-${pincode}`]
}

export function nextRecordId(entries: AddressRecord[]): number {
  let id = wholeNumber(entries.at(-1)?.record_id) + 1
  while (entries.some((entry) => sameId(entry.record_id, id))) id++
  return id
}
