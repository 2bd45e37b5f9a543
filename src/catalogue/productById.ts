import { goDelayed, watchLeaving } from '@/core/navigation'
import { shopperOf, type UserRecord } from '@/core/userRecord'
import { listOf } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import type { Product } from '@/services/records/catalogue'
import { allproducts } from './allproducts'

/** For a screen that knows only a product's id. The function it gives says how the fetch ended. */
export function useProductById(user: UserRecord) {
  const hasLeft = watchLeaving()

  return async (product_id: Product['product_id']) => {
    const outcome = await HomeService.fetchProductData({ product_id, ...shopperOf(user) })
    if (outcome.kind === 'accepted' && !hasLeft()) {
      allproducts.write(listOf(outcome.reply.bannerProductData))
      void goDelayed('menu.productDetails', { pro_id: product_id })
    }
    return outcome.kind
  }
}
