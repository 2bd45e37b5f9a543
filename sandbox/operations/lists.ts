/*
 * Reads and replaces a customer's cart and wishlist. Each update checks the sent list as a whole,
 * overwrites the stored one, and then answers through the same reply function as the matching
 * fetch, so the caller gets back the list as it now stands.
 */
import { productWithId, type User } from '../shop.ts'
import { accept, forCustomer, records, refuse, text, type Call, type Operations } from '../wire.ts'
import { productRecord } from './products.ts'

// An update is the whole list, and an empty list travels as null in both directions.

function cartReply(user: User, { shop }: Call) {
  const items = user.cart.map((item) => {
    // A cart line outlives its product. When the lookup finds nothing, the line stays in the reply
    // with the delete status '1'.
    const product = productWithId(shop, text(item.prod_id))
    return {
      ...item,
      prod_active_status: product?.product_status ?? 'active',
      prod_delete_status: product ? '0' : '1',
    }
  })
  return accept({ FullcartlistArray: items.length > 0 ? items : null })
}

function wishlistReply(user: User, call: Call) {
  // An id without a product turns into an empty array, which flatMap drops. The reply skips it,
  // while user.wishlist keeps it.
  const entries = user.wishlist
    .flatMap((id) => productWithId(call.shop, id) ?? [])
    .map((product) => ({ ...productRecord(product, call), product_in_wishlist: true }))
  return accept({ FullwishlistArray: entries.length > 0 ? entries : null })
}

function sentList(value: unknown, idMember: string) {
  // Null counts as an empty list. A single entry without an id rejects the whole list, so a stored
  // list is never partly replaced.
  const list = value === null ? [] : records(value)
  return list?.every((entry) => text(entry[idMember])) ? list : undefined
}

export const lists: Operations = {
  '/Customeruser/fetchUserProductCartlistdetails': forCustomer(cartReply),
  '/Customeruser/fetchUserProductWishlistdetails': forCustomer(wishlistReply),

  '/Customeruser/updateUserProductCartlistdetails': forCustomer((user, call) => {
    const items = sentList(call.request.cartlist_Array, 'prod_id')
    if (!items) return refuse('The cart could not be read.')
    user.cart = items
    return cartReply(user, call)
  }),

  '/Customeruser/updateUserProductWishlistdetails': forCustomer((user, call) => {
    const entries = sentList(call.request.wishlist_Array, 'product_id')
    if (!entries) return refuse('The wishlist could not be read.')
    user.wishlist = entries.map((entry) => text(entry.product_id))
    return wishlistReply(user, call)
  }),
}
