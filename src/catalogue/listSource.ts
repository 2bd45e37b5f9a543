/*
 * Picks the service call that feeds a product list, and the list's title, from the parameters the
 * screen was opened with. The three calls answer under different member names, so `pageOf` brings
 * each reply to one shape: the reply itself, for its paging values, and its products. The code
 * that pages through the list thus needs no knowledge of which kind it shows.
 */
import type { ScreenParams } from '@/core/screens'
import { listOf, text, type Received } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import type { Outcome, ServerReply } from '@/services/operation'
import type { PageRequest, Paging, Product } from '@/services/records/catalogue'

type Params = ScreenParams<'menu.categoryDetails'>

export interface ListPage {
  reply: Received<Paging>
  products: Product[]
}

/** Fetches one page of a list. Undefined when the request is refused or fails. */
export type ListSource = (request: PageRequest) => Promise<ListPage | undefined>

async function pageOf<Members extends Paging>(
  request: Promise<Outcome<Members>>,
  productsIn: (reply: ServerReply<Members>) => Product[] | null | undefined,
): Promise<ListPage | undefined> {
  const outcome = await request
  // Undefined means that there is no page, which callers must tell apart from an accepted page
  // with no products.
  if (outcome.kind !== 'accepted') return undefined
  return { reply: outcome.reply, products: listOf(productsIn(outcome.reply)) }
}

/** The parameters that are set say whether the list is a category, an offer or a price slot. */
export function listSourceOf({ cat_id, offers_id, ...slot }: Params): ListSource {
  const categoriesproductData: ListSource = (request) =>
    pageOf(
      HomeService.fetchCategoryProductDetails({ cat_id, ...request }),
      (reply) => reply.catproductData,
    )

  const offerProducts: ListSource = (request) =>
    pageOf(
      HomeService.fetchOfferProductDetails({ offer_id: offers_id, ...request }),
      (reply) => reply.offerproductData,
    )

  const priceSlotProducts: ListSource = (request) =>
    pageOf(
      HomeService.fetchPriceSlotProductDetails({
        prod_slot_start_price: slot.slot_start_price ?? null,
        prod_slot_end_price: slot.slot_end_price ?? null,
        ...request,
      }),
      (reply) => reply.priceslotproductData,
    )

  // The order decides when several are set: a category id wins over an offer id, and the price
  // slot is what remains when both are null or undefined.
  if (cat_id != null) return categoriesproductData
  return offers_id != null ? offerProducts : priceSlotProducts
}

export function listTitleOf(params: Params): string {
  // `sbcat_page` only tells that a category was opened. The title itself is the breadcrumb that
  // `openCategory` put into `cat_path`.
  if (params.sbcat_page != null) return text(params.cat_path)
  if (params.offers_name != null) return text(params.offers_name)
  // Bounds of 100 and 500 give "100 - 500". An empty bound drops out together with the dash,
  // leaving "500".
  return [params.slot_start_price, params.slot_end_price].map(text).filter(Boolean).join(' - ')
}
