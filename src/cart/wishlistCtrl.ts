/*
 * Runs the wish list screen: it fetches the list on entry, shows copies of the products as cards,
 * and removes products on request. A removal changes the stored copy and the screen first and then
 * sends the whole remaining list; an accepted reply replaces what is shown. The size sheet shares
 * the same cards, so it can mark those that are in the cart.
 */
import { askAreYouSure } from '@/core/dialogs'
import { content, contentOf, loadOnEntry, type Loadable } from '@/core/loadable'
import { behindOverlay, hideLoading } from '@/core/loading'
import { goDelayed } from '@/core/navigation'
import { readUserRecord } from '@/core/userRecord'
import type { Product } from '@/services/records/catalogue'
import { useSizeSheet } from './addToCart'
import { withoutProduct } from './heart'
import { asShown } from './marks'
import { wishlist } from './storedLists'

function pageOf(list: Product[] | undefined): Loadable<Product[]> {
  return list ? content(asShown(list)) : { view: 'empty' }
}

export function wishlistCtrl() {
  const userdetails = readUserRecord()
  const productsWishListdata = loadOnEntry(FetchWishListDetails)
  const shown = () => contentOf(productsWishListdata.value) ?? []

  async function FetchWishListDetails(): Promise<Loadable<Product[]>> {
    const outcome = await wishlist.fetch(userdetails).finally(hideLoading)
    // A failed fetch leaves the loading view up, while a refusal or an accepted reply without a
    // list shows the empty one.
    if (outcome.kind === 'failed') return { view: 'loading' }
    return pageOf(outcome.kind === 'accepted' ? outcome.list : undefined)
  }

  async function CallNextProductView({ product_id, product_status }: Product) {
    if (product_status === 'active') await goDelayed('menu.productDetails', { pro_id: product_id })
  }

  async function removeProductfromWishlist({ product_id }: Product) {
    if (!(await askAreYouSure('Remove from wish list'))) return
    const rest = withoutProduct(shown(), product_id)
    // Must come before the update: write forgets the updates still out, so in the reverse order
    // this update's own reply would be dropped.
    wishlist.write(rest)
    productsWishListdata.value = content(rest)

    const update = wishlist.update(userdetails, rest.length > 0 ? rest : null)
    const outcome = await behindOverlay('Please wait...', update)
    // After a refusal or a failure the product stays off the screen and out of the phone's copy.
    if (outcome.kind === 'accepted') productsWishListdata.value = pageOf(outcome.list)
  }

  return {
    productsWishListdata,
    CallNextProductView,
    removeProductfromWishlist,
    sheet: useSizeSheet(userdetails, { shown }),
  }
}
