/*
 * Turns the shop's products into the records and pages that callers receive. A request is filtered
 * first, then sorted, then cut to a page, and only the products on that page become records. The
 * caller matters throughout, because the request can switch offer prices off and the cart decides
 * one of the flags.
 */
import type { Product as WireProduct, SortOrder } from '../../src/services/records/catalogue.ts'
import type { Product } from '../shop.ts'
import { acceptList, caller, refuse, text, travelling, type Call, type Operation } from '../wire.ts'

const PAGE_SIZE = 10

/** The product as this caller sees it. */
export function productRecord(product: Product, call: Call): WireProduct {
  const user = caller(call)
  return {
    ...travelling(product),
    offer_price: offerPrice(product, call),
    product_in_cart: user?.cart.some((item) => text(item.prod_id) === product.product_id) ?? false,
  }
}

function offerPrice(product: Product, { request }: Call) {
  // An offer price of '0' means no offer, so hiding offers and having none look the same to
  // billedPrice.
  return text(request.offer_price_show) === '0' ? '0' : product.offer_price
}

/** What this caller would pay, by which lists are sorted and price slots filled. */
export function billedPrice(product: Product, call: Call) {
  // An offer of '749.1' on a price of '900' gives 749.1. An offer of '0' is falsy as a number and
  // falls back to 900.
  return Number(offerPrice(product, call)) || Number(product.price)
}

type Filter = (product: Product, call: Call) => boolean

function listed(call: Call, wanted: Filter) {
  // The filter makes a new array, which lets pagedList sort in place without reordering the shop's
  // own products.
  return call.shop.products.filter(
    (product) => product.product_status === 'active' && wanted(product, call),
  )
}

export function productRecords(call: Call, wanted: Filter) {
  return listed(call, wanted).map((product) => productRecord(product, call))
}

/**
 * Every key sorts ascending, so the descending orders negate theirs. Fewer days listed means
 * newer.
 */
const SORT_KEYS = {
  new_to_old: (product) => product.daysListed,
  old_to_new: (product) => -product.daysListed,
  low_to_high: billedPrice,
  high_to_low: (product, call) => -billedPrice(product, call),
} satisfies Record<SortOrder, (product: Product, call: Call) => number>

/** An operation that answers one page of the wanted products under the given member. */
export function pagedList(member: string, wanted: Filter): Operation {
  return (call) => {
    const start = text(call.request.start_value) || '0'
    const limit = text(call.request.limit_value) || String(PAGE_SIZE)
    // Digits only, so a negative start, which slice would count from the end, is refused.
    if (![start, limit].every((value) => /^\d+$/.test(value))) return refuse('No such page.')

    const products = listed(call, wanted)
    // A missing or unknown sort value finds no key, and the products keep the shop's order.
    const key = Object.entries(SORT_KEYS).find(
      ([order]) => order === call.request.cat_sort_value,
    )?.[1]
    if (key) products.sort((a, b) => key(a, call) - key(b, call))

    // Start 20 with limit 10 takes positions 20 to 29. A start past the end gives an empty page,
    // but the total still counts every match.
    const page = products.slice(Number(start), Number(start) + Number(limit))
    return acceptList(
      member,
      page.map((product) => productRecord(product, call)),
      { catproductTotalCount: String(products.length), catproductCurrentStartValue: start },
    )
  }
}
