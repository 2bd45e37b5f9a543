/*
 * Declares the web-service operations behind the catalogue, the information pages, the wishlist,
 * the cart and the payment key, as one table of typed rows. `service` hands each row its key, so a
 * key is both the method's name and the name in the log lines. Callers get a promise of an
 * `Outcome`; a lost connection resolves to `failed` instead of rejecting, so `kind` has to be
 * checked before the reply is read. No row keeps state here or needs another to be called first.
 */
import type { Received, Scalar } from '@/core/values'
import { get, post, service } from './operation'
import type { Shopper } from './records/account'
import type { CartItem } from './records/cart'
import type {
  Banner,
  Category,
  Offer,
  PageRequest,
  Paging,
  PriceSlot,
  Product,
  ProductBanners,
} from './records/catalogue'
import type { PaymentKey } from './records/orders'
import type { AboutEntry, ContactEntry, FaqEntry, LinkEntry, TermsEntry } from './records/support'

/** Members that were taken from a reply and go back as they came. */
type Echoed<Name extends string> = Received<Record<Name, Scalar>>

/**
 * The type arguments are compile-time claims only: `call` checks that the reply is an object and
 * whether its status is "Failed", so a member listed here can still be absent at run time. The
 * label of a `get` row appears only in the line logged before the request, whereas the later lines
 * use the key. Renaming a key therefore changes the log as well as the callers.
 */
export const HomeService = service({
  getBanners: get<{ BannersList: Banner[]; MinQuoteAmountData: Scalar }>(
    '/Productcategories/getbannerslist',
    'get Banners Data',
  ),
  fetchProductData: post<Echoed<'product_id'> & Shopper, { bannerProductData: Product[] }>(
    '/Productcategories/fetchProductIdDetails',
  ),
  fetchCategoryData: post<Echoed<'category_id'>, { bannerCategoryData: Category[] }>(
    '/Productcategories/fetchCategoryIdDetails',
  ),
  fetchHomePageDetails: post<
    Shopper,
    {
      /**
       * One request brings all four lists together, so a `failed` outcome leaves the caller with
       * none of them.
       */
      CategoriesList: Category[]
      ProductPriceSlotList: PriceSlot[]
      OffersList: Offer[]
      PopularProductList: Product[]
    }
  >('/Productcategories/getHomePageListDetails'),
  fetchSubCategoriesDetails: post<Echoed<'cat_id' | 'cat_name'>, { SubcatListData: Category[] }>(
    '/Productcategories/getSubCategorieslistdetails',
  ),
  fetchCategoryProductDetails: post<
    Echoed<'cat_id'> & PageRequest,
    Paging & { catproductData: Product[] }
  >('/Productcategories/fetchProductlistdetails'),
  fetchOfferProductDetails: post<
    Echoed<'offer_id'> & PageRequest,
    Paging & { offerproductData: Product[] }
  >('/Productcategories/fetchOfferProductlistdetails'),
  fetchPriceSlotProductDetails: post<
    Echoed<'prod_slot_start_price' | 'prod_slot_end_price'> & PageRequest,
    Paging & { priceslotproductData: Product[] }
  >('/Productcategories/fetchPriceSlotProductlistdetails'),
  getProductBanners: post<Echoed<'pro_id'>, ProductBanners>('/Productcategories/getProductBanner'),
  fetchAboutusDetails: get<{ aboutusDetails: AboutEntry[] }>(
    '/Productcategories/getAboutusDetails',
    'get Aboutus Details',
  ),
  fetchContactusDetails: get<{ contactusDetails: ContactEntry[] }>(
    '/Productcategories/getContactusDetails',
    'get Contactus Details',
  ),
  fetchFAQDetails: get<{ FaQDetails: FaqEntry[]; faq_count: Scalar }>(
    '/Productcategories/getFAQDetails',
    'get FAQ Details',
  ),
  fetchmoreLinksDetails: get<{ LinkDetails: LinkEntry[] }>(
    '/Productcategories/getLinkDetails',
    'get Link Details',
  ),
  fetchTandCDetails: get<{ TandCDetails: TermsEntry[] }>(
    '/Productcategories/getTandCDetails',
    'get TandC Details',
  ),
  fetchMyWishlistData: post<Shopper, { FullwishlistArray: Product[] }>(
    '/Customeruser/fetchUserProductWishlistdetails',
  ),
  updateMyWishlistData: post<
    Shopper & { wishlist_Array: Product[] | null },
    { FullwishlistArray: Product[] }
  >('/Customeruser/updateUserProductWishlistdetails'),
  fetchMyCartlistData: post<Shopper, { FullcartlistArray: CartItem[] }>(
    '/Customeruser/fetchUserProductCartlistdetails',
  ),
  updateMyCartlistData: post<
    Shopper & { cartlist_Array: CartItem[] | null },
    { FullcartlistArray: CartItem[] }
  >('/Customeruser/updateUserProductCartlistdetails'),
  fetchPaymentGatewayKeyDetails: get<{ data: PaymentKey }>(
    '/Productcategories/getPaymentGatewayKeyData',
    'get Payment Gateway Key Data',
  ),
})
