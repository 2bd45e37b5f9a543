/*
 * Fetches a product's banners behind the loading overlay, stores the whole reply and returns it as
 * slides and picture paths.
 */
import { behindOverlay } from '@/core/loading'
import { store } from '@/core/store'
import { listOf, text } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import type { Product } from '@/services/records/catalogue'

/** A product's slides and the paths of its pictures. Undefined when refused or failed. */
export async function fetchProductBanners(pro_id: Product['product_id']) {
  const outcome = await behindOverlay('please wait...', HomeService.getProductBanners({ pro_id }))
  if (outcome.kind !== 'accepted') return undefined

  store.set('Productbannerimages', outcome.reply)
  const { productBannersList, productBannerImagesList } = outcome.reply
  // Undefined slides mean that the reply held no list, and the details screen then keeps its
  // placeholders. An empty list would replace them with nothing.
  return {
    slides: Array.isArray(productBannersList) ? listOf(productBannersList) : undefined,
    pictures: listOf(productBannerImagesList).map(({ image }) => text(image)),
  }
}
