import type { Received, Scalar } from '@/core/values'
import type { Shopper } from './account'

// Every picture and video is named by a path relative to `SITE_URL`.

export type Product = Received<{
  product_id: Scalar
  product_name: string
  product_image_path: string
  /** Per unit, in rupees. 0 means no price. */
  price: Scalar
  /** 0 means no offer. */
  offer_price: Scalar
  unit: string
  /** Per unit. 0 means free shipping. */
  shipping_charges: Scalar
  /** The size names, separated by commas. */
  size: string
  /** Set by the service; the app only ever turns it on. */
  product_in_cart: boolean | Scalar
  /** Set by the app, from the stored wishlist. */
  product_in_wishlist: boolean | Scalar
  /** Only an "active" product can be opened from the wishlist. */
  product_status: string
  product_path: string
  product_code: string
  material: string
  color: string
  /** The stock. */
  product_quantity: Scalar
  min_delivery_days: Scalar
  max_delivery_days: Scalar
  /** Markup. */
  product_details: string
  /** Markup. */
  additional_information: string
  /** The size chart picture. */
  product_attachment: string
}>

export type Banner = Received<{
  image: string
  /** Null on a banner that answers no tap. */
  banner_link: string
  /** "Product", "Category", or anything else for a web link. */
  url_type: string
  /** The product's or the category's id. */
  link: Scalar
}>

export type Category = Received<{
  category_id: Scalar
  description: string
  /** The text "true" when there are sub-categories. */
  has_subcategory: string
  category_name: string
  category_path: string
  image: string
}>

export type Offer = Received<{ offers_id: Scalar; offers_name: string; offers_image: string }>

export type PriceSlot = Received<{ slot_start_price: Scalar; slot_end_price: Scalar }>

/** A picture when it has an `image`, otherwise a video. */
export type ProductBanner = Received<{
  image: string
  height: Scalar
  width: Scalar
  video: string
  thumbnail: string
}>

export interface ProductBanners {
  productBannersList: ProductBanner[]
  productBannerImagesList: Received<{ image: string }>[]
}

export type SortOrder = 'new_to_old' | 'old_to_new' | 'low_to_high' | 'high_to_low'

/** Follows the members that name the list. A page holds 10 products. */
export interface PageRequest extends Shopper {
  cat_sort_value?: SortOrder
  start_value?: Scalar
  limit_value?: number
}

export interface Paging {
  catproductTotalCount: Scalar
  catproductCurrentStartValue: Scalar
}

export type SearchType = 'product' | 'category'
