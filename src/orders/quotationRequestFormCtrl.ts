import { computed, ref, watch } from 'vue'
import { cart } from '@/cart/storedLists'
import { useImageViewer } from '@/catalogue/imageViewer'
import { askToConfirm } from '@/core/dialogs'
import { content, contentOf, loadOnEntry, type Loadable } from '@/core/loadable'
import { behindOverlay, hideLoading } from '@/core/loading'
import { go, screenParams } from '@/core/navigation'
import { fileUrl } from '@/core/serverFiles'
import { readUserRecord } from '@/core/userRecord'
import { sameId } from '@/core/values'
import type { CartItem } from '@/services/records/cart'
import { sameItems } from './orderLines'
import { useQuantityPopup } from './quantityPopup'
import { insertOrderAndQuotationRequestData, requestingQuote } from './quotationRequest'
import { markAsReviewed, takeReviewedCart } from './reviewedCart'
import { cartTotals, lineTotal } from './totals'

function pageOf(items: CartItem[] = []): Loadable<CartItem[]> {
  if (items.length === 0) return { view: 'empty' }
  return content(items.map((item) => ({ ...item, prod_bill: lineTotal(item) })))
}

/** The cart page. */
export function quotationRequestFormCtrl() {
  const userdetails = readUserRecord()
  const page_type = screenParams('menu.quotationRequestForm').page_type ?? 'Group'
  const { viewer, showModal, closeModal } = useImageViewer()

  const page = loadOnEntry(fetchCart)
  const quotationDataList = computed(() => contentOf(page.value) ?? [])
  const totals = computed(() => cartTotals(quotationDataList.value))
  const updatesOut = ref(0)

  // A late reply to an earlier screen can change the cart under this one.
  watch(cart.read, (stored) => {
    const idle = page.value.view === 'content' && updatesOut.value === 0
    if (idle && !sameItems(stored, quotationDataList.value)) page.value = pageOf(stored.reverse())
  })

  async function fetchCart(): Promise<Loadable<CartItem[]>> {
    const outcome = await cart.fetch(userdetails).finally(hideLoading)
    if (outcome.kind === 'failed') return { view: 'loading' }
    // The latest addition comes last, and is shown first.
    return pageOf(outcome.kind === 'accepted' ? outcome.list?.reverse() : undefined)
  }

  /** Shows the changed cart at once, and the service's once it has answered. */
  async function send(items: CartItem[]) {
    page.value = pageOf(items)
    updatesOut.value++
    const update = cart.update(userdetails, items.length > 0 ? items : null)
    const outcome = await behindOverlay('Please wait...', update)
    updatesOut.value--
    page.value = pageOf(outcome.kind === 'accepted' ? outcome.list : asStored())
  }

  /** The shown lines with their stored quantities, which are what an order would carry. */
  function asStored() {
    const stored = cart.read()
    return quotationDataList.value.flatMap(
      ({ prod_id }) => stored.find((item) => sameId(item.prod_id, prod_id)) ?? [],
    )
  }

  async function removeItemfromCart(line: CartItem) {
    if (!(await askToConfirm('Confirmation', 'Do you want to remove item from cart?'))) return
    const rest = quotationDataList.value.filter((item) => !isSameLine(item, line))
    cart.write(rest)
    await send(rest)
  }

  const quantityPopup = useQuantityPopup((line, quantities) =>
    send(
      quotationDataList.value.map((item) =>
        isSameLine(item, line) ? { ...item, ...quantities } : item,
      ),
    ),
  )

  async function checkCartProducttoRedirectPage(requestType: 'Quote' | 'OrderPage') {
    markAsReviewed(quotationDataList.value)
    if (!takeReviewedCart()) return
    if (requestType === 'Quote') await insertOrderAndQuotationRequestData(userdetails, page_type)
    else go('menu.orderAddress')
  }

  return {
    page,
    totals,
    /** While a change is on its way, the cards and the stored cart may differ. */
    settled: computed(() => updatesOut.value === 0),
    requestingQuote,
    removeItemfromCart,
    checkCartProducttoRedirectPage,
    ...quantityPopup,
    viewer,
    closeModal,
    openProductImageFullSize: (prod_photo: CartItem['prod_photo']) =>
      showModal({ mode: 'Chart', SizeChartImage: fileUrl(prod_photo) }),
  }
}

/** A reply may replace the list while a popup is open, so a line is known by its product. */
function isSameLine(a: CartItem, b: CartItem) {
  return a === b || sameId(a.prod_id, b.prod_id)
}
