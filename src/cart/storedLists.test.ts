/*
 * Tests the phone's copy of the cart against replies that come late, out of order or not at all. A
 * fake platform keeps each HTTP request open until the test answers or drops it, so a test decides
 * how replies and local changes interleave. Clearing the store and writing a user record again
 * plays a sign-out followed by a sign-in.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { clearAppStore, newuser } from '@/core/userRecord'
import { installPlatform, type HttpReply, type HttpRequest, type Platform } from '@/platform'
import { cart, emptyCart } from './storedLists'

const [A, B] = [{ prod_id: 'a' }, { prod_id: 'b' }]

/** The requests so far, each with the means to answer it. */
let requests: { body: unknown; answer(FullcartlistArray: object[] | null): void; drop(): void }[]

beforeEach(() => {
  requests = []
  const done = async () => {}
  const http = (request: HttpRequest) =>
    new Promise<HttpReply>((resolve, reject) => {
      requests.push({
        body: request.method === 'POST' && JSON.parse(request.body),
        answer: (FullcartlistArray) =>
          resolve({ status: 200, contentType: '', text: JSON.stringify({ FullcartlistArray }) }),
        drop: () => reject(new Error('Connection lost')),
      })
    })
  const storage = { set: done, remove: done }
  installPlatform({ http, storage, credentials: storage } as unknown as Platform)
  clearAppStore()
  newuser.write({})
})

test('a slow fetch does not bring back a line that was removed meanwhile', async () => {
  const fetching = cart.fetch({})
  // Made after the fetch went out, so the reply naming B no longer counts and the outcome carries
  // this copy.
  cart.write([A])
  requests[0]?.answer([A, B])
  expect(await fetching).toEqual({ kind: 'accepted', list: [A] })
})

test('emptying the cart spares what was added after the order went out', async () => {
  cart.write([A, B])
  const emptying = emptyCart({}, [A])
  // emptyCart awaits the current cart before it sends, so the request does not exist yet when the
  // call returns.
  await vi.waitUntil(() => requests[0])
  requests[0]?.answer([B])
  await emptying
  expect([requests[0]?.body, cart.read()]).toEqual([{ cartlist_Array: [B] }, [B]])
})

test('ordered goods come back neither by a late reply nor with the next addition', async () => {
  cart.write([])
  const adding = cart.update({}, [A])
  const emptying = emptyCart({}, [A])
  await vi.waitUntil(() => requests[1])
  // Two updates are out, and the newer one leaves the cart empty, so that is what an addition must
  // build on.
  expect(await cart.latestOrFetch({})).toEqual([])
  requests[1]?.answer(null)
  await emptying
  // The older update is answered last. Accepting the newer one already took it off the list of
  // updates out, so its reply is dropped.
  requests[0]?.answer([A])
  await adding
  expect(cart.read()).toEqual([])
})

test('ordered goods leave a cart that cannot be fetched', async () => {
  void emptyCart({}, [A])
  requests[0]?.drop()
  await expect.poll(() => requests[1]?.body).toEqual({ cartlist_Array: null })
})

test('a cart fetched after a sign-out gives way to what its customer has done since', async () => {
  clearAppStore()
  void emptyCart({}, [A])
  newuser.write({})
  cart.write([])
  // The customer is signed in again by now, so this reply gives way to the empty copy, and B is
  // not sent back.
  requests[0]?.answer([A, B])
  await expect.poll(() => requests[1]?.body).toEqual({ cartlist_Array: null })
})

test('what was on its way before a sign-out is no part of the next cart', () => {
  void cart.update({}, [A])
  // The pending update belongs to the earlier sign-in, so latest skips it and falls back to the
  // empty copy.
  clearAppStore()
  newuser.write({})
  expect(cart.latest()).toEqual([])
})
