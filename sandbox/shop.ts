import type { AddressRecord } from '../src/core/userRecord.ts'
import type { Country, Questionnaire } from '../src/services/records/account.ts'
import type * as Wire from '../src/services/records/catalogue.ts'
import type { Lead as WireLead, LeadProduct } from '../src/services/records/orders.ts'
import type * as Support from '../src/services/records/support.ts'
import type { Fields } from './wire.ts'

// Members in snake case travel as they stand. Those in camel case are the shop's own.

/** A record as the service sends it: every member present, and numbers as texts. */
type Texts<Record> = { [Name in keyof Record]-?: string }

export interface User {
  user_id: string
  offer_price_show: string
  user_name: string
  user_mobile: string
  user_email: string
  user_picture: string
  user_location: string
  user_alternate_mobile: string | null
  user_gst_number: string | null
  user_company_name: string | null
  user_billing_address: AddressRecord[] | null
  user_drop_shipping_address: AddressRecord[] | null
  passwordHash: string
  blocked: boolean
  /** The items as the app last sent them. */
  cart: Fields[]
  /** Product ids. */
  wishlist: string[]
  enquiries: Texts<Support.Enquiry>[]
  messages: Texts<Support.SupportMessage>[]
}

/** Listed while its status is "active". Taking it out of the shop deletes it. */
export type Product = Texts<Omit<Wire.Product, 'product_in_cart' | 'product_in_wishlist'>> & {
  categoryId: string
  offerId: string | null
  isPopular: boolean
  daysListed: number
  slideList: Wire.ProductBanner[]
}

export type Category = Texts<Omit<Wire.Category, 'has_subcategory' | 'category_path'>> & {
  parentId: string | null
}

export interface Lead extends Pick<
  WireLead,
  | 'payment_transaction_id'
  | 'shipping_type'
  | 'billing_from_address'
  | 'shipping_to_address'
  | 'delivery_status_remark'
> {
  lead_unique_number: string
  lead_type: 'small_order' | 'bulk_order'
  delivery_status: string
  lead_created_date: string
  userId: string
  lineList: LeadLine[]
}

export type LeadLine = Texts<Omit<LeadProduct, 'lead_product_size_qty'>> & {
  lead_product_size_qty: { size_name: string; size_qty: string }[]
}

/** Dated lists stand newest first. */
export interface Shop {
  users: User[]
  leads: Lead[]
  notices: Texts<Support.Notice>[]
  /** Oldest first. `sentName` only finds an upload again; it is no part of `path`. */
  attachments: { userId: string; sentName: string; path: string }[]

  /** When false, sign-up takes the default code. */
  sendsCodes: boolean
  /** The one-time code that each mobile number was last given. */
  codes: Record<string, string>
  verifiedMobiles: string[]
  /** The first is the default. */
  countries: Texts<Country>[]
  questionnaire: Questionnaire
  guide: { video_link: string }

  categories: Category[]
  products: Product[]
  banners: Wire.Banner[]
  offers: Texts<Wire.Offer>[]
  priceSlots: Texts<Wire.PriceSlot>[]
  minimumQuote: string

  contact: Texts<Support.ContactEntry>
  about: Support.AboutEntry[]
  faq: Support.FaqEntry[]
  links: Support.LinkEntry[]
  terms: Support.TermsEntry[]
}

export function userWithMobile(shop: Shop, mobile: string) {
  return shop.users.find((user) => user.user_mobile === mobile)
}

export function productWithId(shop: Shop, id: string) {
  return shop.products.find((product) => product.product_id === id)
}
