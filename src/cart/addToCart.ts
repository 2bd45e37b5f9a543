import { reactive, shallowRef } from 'vue'
import { askAreYouSure, showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import type { UserRecord } from '@/core/userRecord'
import { sameId } from '@/core/values'
import type { SizeQuantity } from '@/services/records/cart'
import type { Product } from '@/services/records/catalogue'
import { holds, sizeRows, totalQuantity, withProducts } from './cartItems'
import { markHearts, markInCart } from './marks'
import { cart } from './storedLists'

const ADDED = 'Product added into cart list successfully.'
const ALREADY_ADDED = 'This product is already added in the cart.'

interface SheetHooks {
  /** The cards to mark once the cart has changed. */
  shown?: () => Product[]
  /** The product is in the cart, and the sheet has closed. */
  onAdded?: () => void
}

/** The size and quantity sheet. An addition reaches the store only through the service's reply. */
export function useSizeSheet(user: UserRecord, { shown, onAdded }: SheetHooks) {
  /** Set while the sheet is open. */
  const QtySizeModel = shallowRef<{ product: Product; productSizeQtyArray: SizeQuantity[] }>()

  function showQtySizeModal(product: Product) {
    QtySizeModel.value = { product, productSizeQtyArray: reactive(sizeRows(product, '0')) }
  }

  function QtySizeModelClose() {
    QtySizeModel.value = undefined
  }

  function addDatatoCart(product: Product) {
    if (holds(cart.read(), product.product_id)) void showAlert('Alert', ALREADY_ADDED)
    else showQtySizeModal(product)
  }

  async function send(product: Product, sizes: SizeQuantity[]) {
    const items = await cart.latestOrFetch(user)
    if (!items) return 'failed'
    if (holds(cart.read(), product.product_id)) return 'held'
    // These quantities replace any of the same product that are still on their way.
    const others = items.filter((item) => !sameId(item.prod_id, product.product_id))
    return (await cart.update(user, withProducts(others, [{ product, sizes }]))).kind
  }

  async function finalAddToCartData() {
    const sheet = QtySizeModel.value
    if (!sheet) return
    const sizes = sheet.productSizeQtyArray.map((row) => ({ ...row }))
    if (totalQuantity(sizes) < 1) {
      return showAlert('Alert', 'Minimum 1 product quantity is required.')
    }

    const result = await behindOverlay('Please wait...', send(sheet.product, sizes))
    if (result === 'refused' || result === 'failed') return

    markInCart(shown?.() ?? [])
    if (result === 'held') void showAlert('Alert', ALREADY_ADDED)
    else await showAlert('Success', ADDED)
    // On a slow connection the customer may have moved on to another product's sheet.
    if (QtySizeModel.value === sheet) QtySizeModelClose()
    onAdded?.()
  }

  return { QtySizeModel, addDatatoCart, QtySizeModelClose, finalAddToCartData }
}

export type SizeSheet = ReturnType<typeof useSizeSheet>

/** Puts one piece of every size into the cart, for each shown product that it lacks. */
export async function addAllProductstoCart(user: UserRecord, shown: () => Product[]) {
  // Products that arrive while the question is open were not on the list it asked about.
  const additions = shown().map((product) => ({ product, sizes: sizeRows(product, '1') }))
  if (!(await askAreYouSure('Add all products to cart'))) return

  async function send() {
    const items = await cart.latestOrFetch(user)
    return items && (await cart.update(user, withProducts(items, additions))).kind
  }

  if ((await behindOverlay('Please wait...', send())) !== 'accepted') return
  markInCart(markHearts(shown()))
  await showAlert('Success', ADDED)
}
