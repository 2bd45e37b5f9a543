import { askAreYouSure, showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { go, watchLeaving } from '@/core/navigation'
import type { UserRecord } from '@/core/userRecord'
import { sameId } from '@/core/values'
import type { Product } from '@/services/records/catalogue'
import { wishlist } from './storedLists'

export function withoutProduct(entries: Product[], productId: unknown) {
  return entries.filter((entry) => !sameId(entry.product_id, productId))
}

function isAmong(entries: Product[], product: Product) {
  return entries.some((entry) => sameId(entry.product_id, product.product_id))
}

/** The change is stored first and stays if it is refused: it rides along with the next update. */
async function change(user: UserRecord, entries: Product[]) {
  wishlist.write(entries)
  return (await wishlist.update(user, entries)).kind === 'accepted'
}

async function add(user: UserRecord, product: Product) {
  product.product_in_wishlist = true
  const entries = await wishlist.latestOrFetch(user)
  if (entries) return change(user, isAmong(entries, product) ? entries : [...entries, product])
  product.product_in_wishlist = false
  return false
}

/** A tap on a heart. The stored wishlist decides what it means, not the way the heart is drawn. */
export async function addIntoWishlist(user: UserRecord, product: Product) {
  const entries = wishlist.read()

  if (isAmong(entries, product)) {
    product.product_in_wishlist = false
    const removal = change(user, withoutProduct(entries, product.product_id))
    if (await behindOverlay('Please wait...', removal)) {
      await showAlert('Success', 'Product Removed from wishlist successfully.')
    }
    return
  }

  const hasLeft = watchLeaving()
  if (!(await askAreYouSure('Add to wish list'))) return
  if (await behindOverlay('Please wait...', add(user, product))) {
    await showAlert('Success', 'Product added into wishlist successfully.')
    if (!hasLeft()) go('menu.wishlist')
  }
}
