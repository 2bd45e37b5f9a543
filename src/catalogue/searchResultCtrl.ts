/*
 * Runs the product and category search and holds what its screen shows as one `result`. Typed,
 * repeated and resumed searches all pass through `searchResultData`, which reads the form, waits
 * behind the overlay and then picks the view. The list in `productsresultListdata` is shared with
 * the product cards.
 */
import { reactive, shallowRef } from 'vue'
import { asShown, markHearts } from '@/cart/marks'
import { behindOverlay } from '@/core/loading'
import { currentVisit, watchLeaving } from '@/core/navigation'
import { cacheList } from '@/core/store'
import { readUserRecord, shopperOf } from '@/core/userRecord'
import { listOf } from '@/core/values'
import type { Category, Product, SearchType } from '@/services/records/catalogue'
import { searchResultService } from '@/services/searchResultService'
import { openCategory } from './categoryNavigation'
import { useProductCards } from './productCards'
import { readRecentSearches, recordSearch, type LastSearch } from './recentSearches'

type Result =
  /** Newest first. */
  | { view: 'recent'; searches: LastSearch[] }
  | { view: 'categories'; resultlistArrayLength: number; categories: Category[] }
  | { view: 'products'; resultlistArrayLength: number }
  | { view: 'none' }

export function searchResultCtrl() {
  const userdetails = readUserRecord()
  // Taken now, while this screen is the current visit; taken after a wait, it could be tied to the
  // next screen.
  const hasLeft = watchLeaving()
  const search_value = reactive<{ search_name: string; search_type: SearchType }>({
    search_name: '',
    search_type: 'product',
  })
  const result = shallowRef<Result>({ view: 'recent', searches: [] })
  const productsresultListdata = shallowRef<Product[]>([])
  let latest: LastSearch | undefined

  function showCategories(found: Category[]) {
    const categories = cacheList('subcategoriesData', found)
    result.value = { view: 'categories', resultlistArrayLength: found.length, categories }
  }

  function showProducts(found: Product[]) {
    productsresultListdata.value = markHearts(asShown(cacheList('allproducts', found)))
    result.value = { view: 'products', resultlistArrayLength: found.length }
  }

  async function searchResultData() {
    const [search_name, search_type] = [search_value.search_name.trim(), search_value.search_type]
    // This object also identifies the request. Searching the same text twice makes two objects, so
    // only the second reply counts.
    const search = (latest = { search_input: search_name, search_as: search_type })
    const request = { search_name, search_type, ...shopperOf(userdetails) }
    const outcome = await behindOverlay(
      'please wait...',
      searchResultService.fetchsearchResultDetails(request),
    )
    // A late reply stops here, before it can change the view, the recent searches or the stored
    // lists.
    if (hasLeft() || search !== latest) return

    if (outcome.kind !== 'accepted') {
      result.value = { view: 'none' }
      return
    }
    recordSearch(search)
    const { ResultDataType, allCategoryResultData, productResultData } = outcome.reply
    // Any type other than 'category' is shown as products.
    if (ResultDataType === 'category') showCategories(listOf(allCategoryResultData))
    else showProducts(listOf(productResultData))
  }

  function quickSearchResultData({ search_input, search_as }: LastSearch) {
    // The form is filled first because `searchResultData` takes its search from there.
    search_value.search_name = search_input
    search_value.search_type = search_as
    return searchResultData()
  }

  // Newest first, so `searches[0]` is the last accepted search. Coming back builds the screen
  // anew, and that search is sent again to restore its results.
  const searches = readRecentSearches().reverse()
  if (currentVisit.value.arrival === 'back' && searches[0]) void quickSearchResultData(searches[0])
  else result.value = { view: 'recent', searches }

  return {
    search_value,
    result,
    productsresultListdata,
    searchResultData,
    quickSearchResultData,
    CallNextViewSubCatSearch: (category: Category) => openCategory(category, 'search'),
    ...useProductCards(userdetails, productsresultListdata),
  }
}
