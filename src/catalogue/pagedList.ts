import { ref, shallowRef } from 'vue'
import { asShown, markHearts, markInCart } from '@/cart/marks'
import { behindOverlay } from '@/core/loading'
import { watchLeaving } from '@/core/navigation'
import { store } from '@/core/store'
import { shopperOf, type UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import type { PageRequest, Product, SortOrder } from '@/services/records/catalogue'
import type { ListPage, ListSource } from './listSource'
import { nextPage } from './paging'

/** All that belongs to the list in one order. A sort starts a new run and abandons the old. */
interface Run {
  OrderType?: SortOrder
  productsListdataResponse?: ListPage['reply']
  /** The products of the last page that are not shown yet. */
  LoadMoreArray: Product[]
  shownIds: Set<string>
  /** Repeats included: a product that is added meanwhile moves the others down a place. */
  receivedCount: number
  requestedStarts: Set<string>
  pageOnItsWay?: Promise<void>
}

function newRun(OrderType?: SortOrder): Run {
  return {
    OrderType,
    LoadMoreArray: [],
    shownIds: new Set(),
    receivedCount: 0,
    requestedStarts: new Set(),
  }
}

/** A product list that grows by one product at a time, drawing on pages of ten. */
export function usePagedList(
  source: ListSource,
  user: UserRecord,
  onReply: (accepted: boolean) => void,
) {
  const hasLeft = watchLeaving()
  const productsListdata = shallowRef<Product[]>([])
  const noMoreItemsAvailable = ref(false)
  let run = newRun()

  function show(products: Product[]) {
    productsListdata.value = products
    store.setCoalesced('allproducts', products)
  }

  async function fetchPage(position?: Pick<PageRequest, 'start_value' | 'limit_value'>) {
    const asker = run
    const request = { cat_sort_value: run.OrderType, ...position, ...shopperOf(user) }
    const page = await behindOverlay('please wait...', source(request))
    if (asker !== run || hasLeft()) return undefined

    onReply(page !== undefined)
    if (!page) return undefined
    store.set('allproductsresponse', page.reply)
    run.productsListdataResponse = page.reply
    run.receivedCount += page.products.length
    return page.products
  }

  /** The page's products that the list neither shows nor holds in waiting. */
  function unseen(products: Product[]) {
    const { shownIds } = run
    const fresh = products.filter(({ product_id }) => {
      const id = text(product_id)
      return !shownIds.has(id) && shownIds.add(id)
    })
    return asShown(fresh)
  }

  function appendOne() {
    const next = run.LoadMoreArray.splice(0, 1)
    // Marked only now: the cart or the wishlist may have changed while the product waited.
    markInCart(markHearts(next))
    if (next.length > 0) show([...productsListdata.value, ...next])
  }

  async function loadFirstPage(order?: SortOrder) {
    run = newRun(order)
    noMoreItemsAvailable.value = false
    const products = await fetchPage()
    if (products) show(markHearts(unseen(products)))
  }

  async function loadNextPage(paging: ListPage['reply']) {
    const next = nextPage(paging, run.receivedCount)
    // A service that answers every request with the same page must not be asked for ever.
    if (!next || (!next.last && run.requestedStarts.has(text(next.start_value)))) {
      noMoreItemsAvailable.value = true
      return
    }

    const { last, ...position } = next
    noMoreItemsAvailable.value = last
    run.requestedStarts.add(text(next.start_value))
    const products = await fetchPage(position)
    if (!products) return
    run.LoadMoreArray = unseen(products)
    appendOne()
  }

  /** One step. It resolves when the next one may follow. */
  async function loadMoreProductList() {
    const current = run
    if (!current.productsListdataResponse || noMoreItemsAvailable.value) return
    if (current.LoadMoreArray.length > 0) return appendOne()

    current.pageOnItsWay ??= loadNextPage(current.productsListdataResponse)
    await current.pageOnItsWay
    current.pageOnItsWay = undefined
  }

  return { productsListdata, noMoreItemsAvailable, loadFirstPage, loadMoreProductList }
}
