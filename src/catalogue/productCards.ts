/*
 * Supplies the state and button handlers that product cards need, whichever list they stand in.
 * The chosen layout is read from the store at the start and written back on each change, so it
 * carries over to the next screen that uses it. The caller owns the products and passes them in as
 * a ref.
 */
import { ref, type Ref } from 'vue'
import { useSizeSheet } from '@/cart/addToCart'
import { addIntoWishlist } from '@/cart/heart'
import { goDelayed } from '@/core/navigation'
import { store } from '@/core/store'
import type { UserRecord } from '@/core/userRecord'
import type { Product } from '@/services/records/catalogue'
import { useCardShare } from './productShare'

export type CardLayout = 'list' | 'grid'

/** What the product list and the search results have in common: the cards and their buttons. */
export function useProductCards(user: UserRecord, shown: Ref<Product[]>) {
  if (!store.getText('productsListdisplayView')) store.setText('productsListdisplayView', 'grid')
  // Any stored value other than 'list' counts as the grid.
  const layout = ref<CardLayout>(
    store.getText('productsListdisplayView') === 'list' ? 'list' : 'grid',
  )

  function changeView() {
    layout.value = layout.value === 'list' ? 'grid' : 'list'
    store.setText('productsListdisplayView', layout.value)
  }

  // Passed as a function, since an array read once here would miss a later replacement of
  // `shown.value`.
  const sheet = useSizeSheet(user, { shown: () => shown.value })

  const cardActions = {
    CallNextView: ({ product_id }: Product) =>
      goDelayed('menu.productDetails', { pro_id: product_id }),
    addIntoWishlistDirect: (product: Product) => addIntoWishlist(user, product),
    addDatatoCartDirect: sheet.addDatatoCart,
    shareProductDirect: useCardShare(),
  }

  return { layout, changeView, sheet, cardActions }
}

export type CardActions = ReturnType<typeof useProductCards>['cardActions']
