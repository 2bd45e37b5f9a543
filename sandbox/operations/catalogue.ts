/*
 * Answers the requests for browsing and searching the shop's categories and products. Handlers
 * choose entries with a predicate and leave the shaping of the records to categoryRecords,
 * productRecords or pagedList. Product lists are given the whole call and not just the shop,
 * because a price filter or a request member may decide what belongs in them. The handlers read
 * the shop and do not change it.
 */
import type { Category as WireCategory } from '../../src/services/records/catalogue.ts'
import { productWithId, type Category, type Shop } from '../shop.ts'
import { accept, acceptList, refuse, text, travelling, type Operations } from '../wire.ts'
import { billedPrice, pagedList, productRecords } from './products.ts'

/**
 * Climbs from parent to parent and returns the names from the top down: for Kurtas in Women in
 * Clothing, Clothing and then Women. A top category has no parent to find and gives an empty list.
 * The chain of parents must not loop, or the recursion would not end.
 */
function ancestorNames(shop: Shop, { parentId }: Category): string[] {
  const parent = shop.categories.find((category) => category.category_id === parentId)
  return parent ? [...ancestorNames(shop, parent), parent.category_name] : []
}

/**
 * Builds the wire form of the wanted categories. Whether one has children is looked up among all
 * of the shop's categories, not just the wanted ones, and is sent as the text "true" or "false".
 */
function categoryRecords(shop: Shop, wanted: (category: Category) => boolean): WireCategory[] {
  return shop.categories.filter(wanted).map((category) => ({
    ...travelling(category),
    has_subcategory: String(
      shop.categories.some((other) => other.parentId === category.category_id),
    ),
    // Below the top level the app appends the category's own name.
    category_path: ancestorNames(shop, category).join(' \\ ') || category.category_name,
  }))
}

export const catalogue: Operations = {
  '/Productcategories/getbannerslist': ({ shop }) =>
    accept({ BannersList: shop.banners, MinQuoteAmountData: shop.minimumQuote }),

  '/Productcategories/getHomePageListDetails': (call) =>
    accept({
      CategoriesList: categoryRecords(call.shop, (category) => category.parentId === null),
      ProductPriceSlotList: call.shop.priceSlots,
      OffersList: call.shop.offers,
      PopularProductList: productRecords(call, (product) => product.isPopular),
    }),

  '/Productcategories/fetchCategoryIdDetails': ({ shop, request }) =>
    acceptList(
      'bannerCategoryData',
      categoryRecords(shop, (category) => category.category_id === text(request.category_id)),
    ),

  '/Productcategories/getSubCategorieslistdetails': ({ shop, request }) =>
    acceptList(
      'SubcatListData',
      categoryRecords(shop, ({ parentId }) => parentId === text(request.cat_id)),
    ),

  '/Productcategories/fetchProductIdDetails': (call) =>
    acceptList(
      'bannerProductData',
      productRecords(call, (product) => product.product_id === text(call.request.product_id)),
    ),

  '/Productcategories/fetchProductlistdetails': pagedList(
    'catproductData',
    (product, { request }) => product.categoryId === text(request.cat_id),
  ),

  '/Productcategories/fetchOfferProductlistdetails': pagedList(
    'offerproductData',
    (product, { request }) => product.offerId === text(request.offer_id),
  ),

  '/Productcategories/fetchPriceSlotProductlistdetails': pagedList(
    'priceslotproductData',
    (product, call) => {
      // Compares the price as billed for this call, with both ends of the slot included: a slot
      // from 100 to 200 holds a product at exactly 200. If either end is not a number, the
      // comparison fails and no product matches.
      const price = billedPrice(product, call)
      const { prod_slot_start_price: start, prod_slot_end_price: end } = call.request
      return price >= parseFloat(text(start)) && price <= parseFloat(text(end))
    },
  ),

  '/Productcategories/getProductBanner': ({ shop, request }) => {
    // An unknown product is treated like one without slides. The main list keeps slides that have
    // no image, while the list of images leaves them out.
    const slides = productWithId(shop, text(request.pro_id))?.slideList ?? []
    return acceptList('productBannersList', slides, {
      productBannerImagesList: slides.flatMap(({ image }) => (image ? [{ image }] : [])),
    })
  },

  '/Productcategories/getsearchname': (call) => {
    // The match is null when the text holds nothing but spaces, which is refused; an empty list of
    // words would match everything.
    const words = text(call.request.search_name).toLowerCase().match(/\S+/g)
    if (!words) return refuse('Enter something to search for.')
    // Each word may stand anywhere, in any order and as part of a longer word: "red kur" finds
    // "Kurta Red".
    const matches = (name: string) => words.every((word) => name.toLowerCase().includes(word))

    if (call.request.search_type === 'category') {
      const found = categoryRecords(call.shop, (category) => matches(category.category_name))
      return acceptList('allCategoryResultData', found, { ResultDataType: 'category' })
    }
    // Name and code are searched as one text, so one word may match the name and another the code.
    // Any search type other than "category" ends up here.
    const found = productRecords(call, (product) =>
      matches(`${product.product_name} ${product.product_code}`),
    )
    return acceptList('productResultData', found, { ResultDataType: 'product' })
  },
}
