/*
 * Runs the product list of a category screen: paging, sorting, sharing and adding everything to
 * the cart. The view ref decides what is displayed; the paged list's callback moves it to the list
 * or the empty view and keeps a stored sharing flag in step. The cards, the share feature and the
 * cart action work on the same loaded products.
 */
import { shirt, shirtOutline, trendingDown, trendingUp } from 'ionicons/icons'
import { ref } from 'vue'
import { addAllProductstoCart } from '@/cart/addToCart'
import { showActionSheet } from '@/core/dialogs'
import { screenParams } from '@/core/navigation'
import { store } from '@/core/store'
import { readUserRecord } from '@/core/userRecord'
import type { SortOrder } from '@/services/records/catalogue'
import { useListShare } from './listShare'
import { listSourceOf, listTitleOf } from './listSource'
import { usePagedList } from './pagedList'
import { useProductCards } from './productCards'

export function categoryDetailsCtrl() {
  const userdetails = readUserRecord()
  const params = screenParams('menu.categoryDetails')
  const view = ref<'loading' | 'list' | 'empty' | 'selection'>('loading')

  const productDataShowstatus = () => store.setText('showShareProductAllStorageValue', 'true')
  const productDataHidestatus = () => store.setText('showShareProductAllStorageValue', 'false')

  // loadFirstPage is split off so that the spread below does not hand it to the screen, which
  // reloads through the sort options instead.
  const { loadFirstPage, ...list } = usePagedList(listSourceOf(params), userdetails, (accepted) => {
    view.value = accepted ? 'list' : 'empty'
    if (accepted) productDataShowstatus()
    else productDataHidestatus()
  })
  // A function, so that callers get the products present when they ask, not those at setup.
  const shown = () => list.productsListdata.value

  function sortCategoryProductList(order: SortOrder) {
    // Nothing here ends this view; the callback above does, once it learns the outcome.
    view.value = 'loading'
    return loadFirstPage(order)
  }

  async function showSortOptions() {
    const order = await showActionSheet<SortOrder>('Select sort by', [
      { label: 'Product - Latest to Old', icon: shirt, answer: 'new_to_old' },
      { label: 'Product - Old to Latest', icon: shirtOutline, answer: 'old_to_new' },
      { label: 'Price - Low to High', icon: trendingUp, answer: 'low_to_high' },
      { label: 'Price - High to Low', icon: trendingDown, answer: 'high_to_low' },
    ])
    // Without an answer the list and its order stay as they are.
    if (order) await sortCategoryProductList(order)
  }

  // The flag is kept in the store, so a 'true' set by an earlier list would otherwise stand until
  // the first page is in.
  productDataHidestatus()
  void loadFirstPage()

  return {
    title: listTitleOf(params),
    view,
    ...list,
    ...useProductCards(userdetails, list.productsListdata),
    ...useListShare(shown, () => (view.value = 'selection')),
    showSortOptions,
    // Passes shown itself, since the products are read once before the question and again when the
    // marks are set.
    addAllProductstoCart: () => addAllProductstoCart(userdetails, shown),
    backtoNormalView: () => (view.value = 'list'),
  }
}
