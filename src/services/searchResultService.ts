/*
 * Searches products or categories by name; one reply type has room for both result lists, with
 * `ResultDataType` beside them.
 */
import { post, service } from './operation'
import type { Shopper } from './records/account'
import type { Category, Product, SearchType } from './records/catalogue'

export const searchResultService = service({
  fetchsearchResultDetails: post<
    Shopper & { search_name: string; search_type: SearchType },
    { ResultDataType: string; allCategoryResultData: Category[]; productResultData: Product[] }
  >('/Productcategories/getsearchname'),
})
