import { computed } from 'vue'
import { listEntry, store, type StoreKey } from '@/core/store'
import { isSignedIn, shopperOf, storeEpoch, type UserRecord } from '@/core/userRecord'
import { listOf } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import { replyOf, type Outcome, type ServerReply } from '@/services/operation'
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

/** Tells whether the copy is still this customer's, as it was when they asked. */
function watchSignIn(user: UserRecord) {
  const epoch = storeEpoch()
  return () => epoch === storeEpoch() && isSignedIn(user)
}

/**
 * The phone's copy of a list that lives on the service. A change always goes out as the whole list,
 * and the list in an accepted reply becomes the copy. A reply that a later change has overtaken is
 * dropped, or it would bring the old list back.
 */
function storedList<Item extends object, Members>(
  key: StoreKey,
  server: ListOnServer<Item, Members>,
) {
  const entry = listEntry<Item>(key)

  /** Those that no later change has overtaken, oldest first. */
  let updatesOut: { list: Item[]; isOurs(): boolean }[] = []
  let copiesMade = 0

  function copy(list: Item[] | null | undefined) {
    copiesMade++
    if (Array.isArray(list)) entry.write(list)
    else entry.remove()
  }

  function read() {
    if (store.getText(key) === 'null') entry.remove()
    return entry.read() ?? []
  }

  /** Null removes the copy. */
  function write(list: Item[] | null) {
    updatesOut = []
    copy(list)
  }

  /** What the next change must build on, or it would undo an update that is still out. */
  function latest() {
    return updatesOut.findLast((sent) => sent.isOurs())?.list ?? read()
  }

  function endingOf({ kind }: Outcome<Members>): ListOutcome<Item> {
    return kind === 'accepted' ? { kind, list: entry.read() } : { kind }
  }

  async function fetch(user: UserRecord): Promise<ListOutcome<Item>> {
    const [isOurs, before] = [watchSignIn(user), copiesMade]
    const outcome = await server.fetch(user)
    if (!isOurs()) return { kind: 'failed' }

    if (outcome.kind === 'accepted' && copiesMade === before) copy(server.listIn(outcome.reply))
    return endingOf(outcome)
  }

  async function update(user: UserRecord, list: Item[] | null): Promise<ListOutcome<Item>> {
    const sent = { list: list ?? [], isOurs: watchSignIn(user) }
    updatesOut.push(sent)
    const outcome = await server.update(user, list)
    const position = updatesOut.indexOf(sent)
    updatesOut = updatesOut.filter((other) => other !== sent)
    if (!sent.isOurs()) return { kind: 'failed' }

    if (outcome.kind === 'accepted' && position >= 0) {
      updatesOut = updatesOut.slice(position)
      copy(list && server.listIn(outcome.reply))
    }
    return endingOf(outcome)
  }

  return {
    read,
    write,
    latest,
    fetch,
    update,
    count: computed(() => entry.read()?.length ?? 0),

    /**
     * The list that an addition must build on. Without a copy, as after a sign-in, it is fetched
     * first, or the update would wipe what the service holds. Undefined when that fails.
     */
    async latestOrFetch(user: UserRecord) {
      if (!entry.read() && (await fetch(user)).kind === 'failed') return undefined
      return latest()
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

/** The phone's copy is this customer's only while they are signed in, which a fetch may outlast. */
async function cartOf(user: UserRecord) {
  if (!isSignedIn(user)) {
    const reply = replyOf(await HomeService.fetchMyCartlistData(shopperOf(user)))
    if (!isSignedIn(user)) return reply?.FullcartlistArray
  }
  return cart.latestOrFetch(user)
}

/**
 * Takes the lines of an order or a quotation request out of the cart. That leaves nothing, unless
 * more was added while the request was out. If it is refused, the lines stay on both sides.
 * A cart that cannot be fetched is emptied whole, or what was ordered could be ordered again.
 */
export async function emptyCart(user: UserRecord, sent: Pick<CartItem, 'prod_id'>[]) {
  const rest = listOf(await cartOf(user)).filter((item) => !holds(sent, item.prod_id))
  await cart.update(user, rest.length > 0 ? rest : null)
}
