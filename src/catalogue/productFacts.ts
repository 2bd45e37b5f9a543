import { sizeNames } from '@/cart/cartItems'
import { isZero, text } from '@/core/values'
import type { Product } from '@/services/records/catalogue'
import { priceOf } from './price'

/** The service fills a field that it has no value for with "0" as readily as with nothing. */
function filled(value: unknown) {
  return isZero(value) ? '' : text(value)
}

/** What the details screen says about a product. An empty text hides its row or group. */
export function productFactsOf(product: Product) {
  const rows = { Code: product.product_code, Fabric: product.material, Color: product.color }
  return {
    price: priceOf(product),
    inStock: !isZero(product.product_quantity),
    deliveryDays: `${text(product.min_delivery_days)} - ${text(product.max_delivery_days)} days`,
    sizes: sizeNames(product.size).filter(Boolean),
    hasSizeChart: text(product.product_attachment) !== '',
    rows: Object.entries(rows)
      .map(([label, value]) => ({ label, value: filled(value) }))
      .filter((row) => row.value),
    details: filled(product.product_details),
    additionalInformation: filled(product.additional_information),
  }
}
