/*
 * Runs the home screen: it clears what earlier screens left in the store, then starts three
 * independent requests, for the chat contact, the banners and the home lists. Each list is cached
 * as it arrives and becomes a section of the view. The tap handlers pass their choice to the next
 * screen as parameters, except that a product also needs its record written to `allproducts`
 * beforehand.
 */
import { askToConfirm } from '@/core/dialogs'
import { dial, greetingFrom, sendOnWhatsApp, withCountryPrefix } from '@/core/links'
import { content, contentOf, loadOnEntry, type Loadable } from '@/core/loadable'
import { clearHistory, goDelayed } from '@/core/navigation'
import { settings } from '@/core/settings'
import { cacheList, store, type StoreKey } from '@/core/store'
import { readUserRecord, shopperOf } from '@/core/userRecord'
import { isZero } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import { replyOf } from '@/services/operation'
import type { ChatContact } from '@/services/records/account'
import type { Category, Offer, PriceSlot, Product } from '@/services/records/catalogue'
import { allproducts } from './allproducts'
import { openCategory } from './categoryNavigation'
import { saveDeviceDataOnReady } from './deviceData'
import { useHomeBanners } from './homeBanners'

/** Every other entry of the store is a hand-over or a cache, and goes on each entry. */
const KEPT: StoreKey[] = [
  'newuser',
  'productcartArray',
  'productwishlistArray',
  'userDetailedAddress',
  'MinQuoteAmountInfoData',
  'whatupMobileInfoData',
  'lastsearchArray',
]

/** A section whose list is null is left out, heading and all. */
interface HomeLists {
  categoriesList: Category[]
  productPriceSlotList: PriceSlot[] | null
  offersList: Offer[] | null
  popularProductList: Product[] | null
}

/**
 * An empty array is still a list and keeps its section. Null, or a value that is no array, gives
 * null and caches nothing.
 */
function section<T extends object>(key: StoreKey, list: T[] | null | undefined) {
  return Array.isArray(list) ? cacheList(key, list) : null
}

export function homeCtrl() {
  const userdetails = readUserRecord()
  // Clearing comes before the requests are sent, so it cannot wipe the caches that their replies
  // fill.
  store.removeAllBut(KEPT)
  clearHistory()

  // Stays undefined until the service answers, and for good if it gives no reply. Until then a tap
  // on the chat button does nothing.
  let whatupMobileDetail: ChatContact | undefined
  void saveDeviceDataOnReady(userdetails).then((contact) => (whatupMobileDetail = contact))
  const banners = useHomeBanners(userdetails)
  const lists = loadOnEntry(FetchHomePageDetailsList)

  async function FetchHomePageDetailsList(): Promise<Loadable<HomeLists>> {
    const reply = replyOf(await HomeService.fetchHomePageDetails(shopperOf(userdetails)))
    if (!reply) return { view: 'error' }
    return content({
      categoriesList: cacheList('categoriesdata', reply.CategoriesList),
      productPriceSlotList: section('productpriceslotdata', reply.ProductPriceSlotList),
      offersList: section('offerslistdata', reply.OffersList),
      popularProductList: section('popularproductlistdata', reply.PopularProductList),
    })
  }

  // With neither a category nor an offer id among the parameters, `listSourceOf` falls through to
  // the price slot.
  function CallPriceSlotProductListPage({ slot_start_price, slot_end_price }: PriceSlot) {
    return goDelayed('menu.categoryDetails', { slot_start_price, slot_end_price })
  }

  function CallOfferProductListPage({ offers_id, offers_name }: Offer) {
    return goDelayed('menu.categoryDetails', { offers_id, offers_name })
  }

  function CallProductDetailsPageView({ product_id }: Product) {
    // The details screen looks the record up here by its id. Without this write it would find the
    // product only if it were on the wishlist. The write has to come before the navigation.
    allproducts.write(contentOf(lists.value)?.popularProductList ?? [])
    return goDelayed('menu.productDetails', { pro_id: product_id })
  }

  async function callWhatsappChatPage() {
    if (!whatupMobileDetail) return
    const { mobile1, wa1 } = whatupMobileDetail
    const prompt = `Chat on WhatsApp with us now ${settings.CHAT_PROMPT_NUMBER}`
    if (!(await askToConfirm('Quick Connect', prompt))) return

    // A zero in `wa1` leads to a phone call to `mobile1` with the country prefix. Any other value
    // opens WhatsApp with the same number, passed on as it came.
    if (isZero(wa1)) dial(withCountryPrefix(mobile1))
    else sendOnWhatsApp(mobile1, greetingFrom(userdetails))
  }

  return {
    ...banners,
    lists,
    CallNextViewSubCatOrProd: (category: Category) => openCategory(category, 'home'),
    CallPriceSlotProductListPage,
    CallOfferProductListPage,
    CallProductDetailsPageView,
    callWhatsappChatPage,
  }
}
