/*
 * Fetches the home screen's banners and follows the link of a tapped one. The fetch starts as soon
 * as the composable is called and fills a list that the tap handler later searches by picture
 * path. A product or category link is first looked up at the service, while other links are opened
 * directly.
 */
import { shallowRef } from 'vue'
import { openLink } from '@/core/links'
import { hideLoading } from '@/core/loading'
import { watchLeaving } from '@/core/navigation'
import { cacheList, store } from '@/core/store'
import type { UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import { replyOf } from '@/services/operation'
import type { Banner } from '@/services/records/catalogue'
import { openCategory } from './categoryNavigation'
import { useProductById } from './productById'

const PLACEHOLDER = { img_path: 'uploads/banner/content_loading.gif' }

export function useHomeBanners(user: UserRecord) {
  const hasLeft = watchLeaving()
  const openProduct = useProductById(user)
  const homePageBanners = shallowRef(Array.from({ length: 4 }, () => PLACEHOLDER))
  let banners: Banner[] = []

  async function FetchBannerList() {
    const reply = replyOf(await HomeService.getBanners())
    if (!reply) return hideLoading()

    // The text 'null' stands in for an empty amount.
    store.setText('MinQuoteAmountInfoData', text(reply.MinQuoteAmountData) || 'null')
    banners = cacheList('bannerimagesInfoData', reply.BannersList)
    homePageBanners.value = banners.map((banner) => ({ img_path: text(banner.image) }))
  }

  async function openBannerCategory(category_id: Banner['link']) {
    const outcome = await HomeService.fetchCategoryData({ category_id })
    if (outcome.kind === 'failed') hideLoading()
    // A customer who has left the screen meanwhile must not be pulled on to a category.
    if (outcome.kind !== 'accepted' || hasLeft()) return

    const [category] = cacheList('categoriesdata', outcome.reply.bannerCategoryData)
    if (category) await openCategory(category, 'home')
  }

  async function getClickBannerUrlData(img_path: string) {
    // The view hands back only a picture path. Placeholders match no banner, so tapping one does
    // nothing, and of banners that share a picture the last one counts.
    const banner = banners.findLast(({ image }) => image === img_path)
    if (banner?.banner_link == null) return

    if (banner.url_type === 'Product') await openProduct(banner.link)
    else if (banner.url_type === 'Category') await openBannerCategory(banner.link)
    else openLink(text(banner.banner_link))
  }

  void FetchBannerList()

  return { homePageBanners, getClickBannerUrlData }
}
