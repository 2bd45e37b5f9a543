import { bagHandleOutline, imagesOutline } from 'ionicons/icons'
import { showActionSheet } from '@/core/dialogs'
import { watchLeaving } from '@/core/navigation'
import { fileUrl } from '@/core/serverFiles'
import { platform } from '@/platform'
import type { Product } from '@/services/records/catalogue'
import { fetchProductBanners } from './productBanners'
import { cardShareText } from './shareContent'

export function share(files: string[], message?: string) {
  platform.share({ title: 'Pick an app', message, files }).then(
    () => console.log('Share completed'),
    (error: unknown) => console.log('Share not completed', error),
  )
}

/** Every share starts with a choice of two. Resolves to the label that was chosen. */
export function askShareOption<Label extends string>(first: Label, second: Label) {
  return showActionSheet<Label>('Select share option', [
    { label: first, answer: first, icon: bagHandleOutline },
    { label: second, answer: second, icon: imagesOutline },
  ])
}

/** `morePictures` is asked after the choice, by which time they may have arrived. */
export async function shareOneProduct(
  product: Product,
  message: string,
  morePictures: () => string[],
) {
  const option = await askShareOption('Product Info', 'Product images')
  const mainPicture = fileUrl(product.product_image_path)
  if (option === 'Product Info') share([mainPicture], message)
  if (option === 'Product images') share([mainPicture, ...morePictures().map(fileUrl)])
}

/** A card's share button, which has to fetch the product's other pictures first. */
export function useCardShare() {
  const hasLeft = watchLeaving()

  return async (product: Product) => {
    const banners = await fetchProductBanners(product.product_id)
    if (!banners || hasLeft()) return
    await shareOneProduct(product, cardShareText(product), () => banners.pictures)
  }
}
