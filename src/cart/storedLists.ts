import { computed } from 'vue'
import { listEntry, store, type StoreKey } from '@/core/store'
import { isSignedIn, shopperOf, storeEpoch, type UserRecord } from '@/core/userRecord'
import { HomeService } from '@/services/HomeService'
import type { Outcome, ServerReply } from '@/services/operation'
import type { CartItem } from '@/services/records/cart'
import type { Product } from '@/services/records/catalogue'
import { holds } from './cartItems'

/** `list` is undefined when the service holds none. */
export type ListOutcome<Item> =
  { kind: 'accepted'; list: Item[] | undefined } | { kind: 'refused' | 'failed' }

interface ListOnServer<Item, Members> {
  fetch(user: UserRecord): Promise<Outcome<Members>>
  update(user: UserRecord, list: Item[] | null): Promise<Outcome<Members>>
  listIn(reply: ServerReply<Members>): Item[] | null | undefined
}

/**
 * The phone's copy of a list that lives on the service. A change always goes out as the whole list,
 * and the list in an accepted reply becomes the copy.
 */
function storedList<Item extends object, Members>(
  key: StoreKey,
  server: ListOnServer<Item, Members>,
) {
  const entry = listEntry<Item>(key)

  let changes = 0

  function write(list: Item[] | null | undefined) {
    changes++
    if (Array.isArray(list)) entry.write(list)
    else entry.remove()
  }

  async function storeReply(
    user: UserRecord,
    request: Promise<Outcome<Members>>,
    isCurrent = () => true,
  ): Promise<ListOutcome<Item>> {
    const epoch = storeEpoch()
    const outcome = await request
    if (epoch !== storeEpoch() || !isSignedIn(user)) return { kind: 'failed' }
    if (outcome.kind !== 'accepted') return { kind: outcome.kind }

    if (isCurrent()) write(server.listIn(outcome.reply))
    return { kind: 'accepted', list: entry.read() }
  }

  function read() {
    if (store.getText(key) === 'null') entry.remove()
    return entry.read() ?? []
  }

  /** A reply that a later change has overtaken is dropped, or it would bring the old list back. */
  function fetch(user: UserRecord) {
    const before = changes
    return storeReply(user, server.fetch(user), () => changes === before)
  }

  return {
    read,
    /** Null removes the copy. */
    write,
    fetch,
    count: computed(() => entry.read()?.length ?? 0),

    update: (user: UserRecord, list: Item[] | null) => storeReply(user, server.update(user, list)),

    /**
     * The list that an addition must build on. Without a copy, as after a sign-in, it is fetched
     * first, or the update would wipe what the service holds. Undefined when that fails.
     */
    async readOrFetch(user: UserRecord) {
      if (!entry.read() && (await fetch(user)).kind === 'failed') return undefined
      return read()
    },
  }
}

export const cart = storedList<CartItem, { FullcartlistArray: CartItem[] }>('productcartArray', {
  fetch: (user) => HomeService.fetchMyCartlistData(shopperOf(user)),
  update: ({ user_id, offer_price_show }, cartlist_Array) =>
    HomeService.updateMyCartlistData({ user_id, cartlist_Array, offer_price_show }),
  listIn: (reply) => reply.FullcartlistArray,
})

export const wishlist = storedList<Product, { FullwishlistArray: Product[] }>(
  'productwishlistArray',
  {
    fetch: (user) => HomeService.fetchMyWishlistData(shopperOf(user)),
    update: ({ user_id, offer_price_show }, wishlist_Array) =>
      HomeService.updateMyWishlistData({ user_id, wishlist_Array, offer_price_show }),
    listIn: (reply) => reply.FullwishlistArray,
  },
)

/** The number on the header's cart button. */
export const cartArrayLength = cart.count

/**
 * Takes the lines of an order or a quotation request out of the cart. That leaves nothing, unless
 * more was added while the request was out. If it is refused, the lines stay on both sides.
 */
export async function emptyCart(user: UserRecord, sent: Pick<CartItem, 'prod_id'>[]) {
  // After a sign-out the phone's copy is somebody else's.
  const rest = isSignedIn(user) ? cart.read().filter((item) => !holds(sent, item.prod_id)) : []
  if (rest.length > 0) await cart.update(user, rest)
  else if ((await cart.update(user, null)).kind === 'accepted') cart.write(null)
}
