/*
 * Runs the details screen of one product, whose id comes with the screen's parameters. The record
 * is looked up locally and shown at once, while its slides and further pictures are fetched and
 * replace four placeholders. Two picture lists are kept from that reply: one with escaped spaces
 * for the viewer, and one with the paths as they came for sharing. Adding to the cart through the
 * size sheet changes the button's text.
 */
import { ref, shallowRef } from 'vue'
import { useSizeSheet } from '@/cart/addToCart'
import { holds } from '@/cart/cartItems'
import { addIntoWishlist } from '@/cart/heart'
import { asShown, markHearts } from '@/cart/marks'
import { cart, wishlist } from '@/cart/storedLists'
import { screenParams } from '@/core/navigation'
import { fileUrl } from '@/core/serverFiles'
import { readUserRecord } from '@/core/userRecord'
import { numberOf, sameId, text } from '@/core/values'
import type { Product, ProductBanner } from '@/services/records/catalogue'
import { allproducts } from './allproducts'
import { useImageViewer } from './imageViewer'
import { fetchProductBanners } from './productBanners'
import { shareOneProduct } from './productShare'
import { detailsShareText } from './shareContent'

export type Slide =
  | { type: 'image'; image: string; upright: boolean }
  | { type: 'video'; video: string; thumbnail: string }

const PLACEHOLDER = { image: 'uploads/product/content_loading.gif', height: '600', width: '800' }

function withoutSpaces(path: string) {
  return path.replaceAll(' ', '%20')
}

function slideOf({ image, height, width, video, thumbnail }: ProductBanner): Slide {
  // A banner without an image is taken for a video, so the picture's path decides and no type is
  // read.
  if (!text(image)) return { type: 'video', video: text(video), thumbnail: text(thumbnail) }
  // Equal sides count as upright. The placeholder, 600 high and 800 wide, does not.
  const upright = numberOf(height) >= numberOf(width)
  return { type: 'image', image: withoutSpaces(text(image)), upright }
}

/** The opening screen has left the record in `allproducts`, or else it is on the wishlist. */
function findProduct(pro_id: unknown): Product | undefined {
  const matches = (list: Product[]) => asShown(list.filter((one) => sameId(one.product_id, pro_id)))
  // The handed-over list comes first and the wishlist serves only when it has no match. Where an
  // id occurs twice, the last record is used.
  return markHearts(matches(allproducts.read() ?? [])).at(-1) ?? matches(wishlist.read()).at(-1)
}

export function productDetailsCtrl() {
  const { pro_id } = screenParams('menu.productDetails')
  const userdetails = readUserRecord()
  const product_detailsData = findProduct(pro_id)
  // The cart is read once, on opening. After that only `onAdded` changes the text.
  const button_text = ref(holds(cart.read(), pro_id) ? 'Added in Cart' : 'Add to Cart')
  const { viewer, showModal, closeModal } = useImageViewer()

  const pbannerData = shallowRef(Array.from({ length: 4 }, () => slideOf(PLACEHOLDER)))
  let pbannerImages: string[] = []
  let sharedPictures: string[] = []

  async function loadBanners() {
    const banners = await fetchProductBanners(pro_id)
    // Set before the check for slides, so the pictures can be shared even when the reply has no
    // slide list. After a failed fetch only the main picture is left to share.
    sharedPictures = banners?.pictures ?? []
    if (!banners?.slides) return
    pbannerData.value = banners.slides.map(slideOf)
    // These paths must stay in the order of the image slides, because the viewer is opened by
    // index.
    pbannerImages = banners.pictures.map(withoutSpaces)
  }

  /** The viewer holds no videos, so it counts only the pictures before the tapped one. */
  function openProductBannerImage(position: number) {
    // With the slides image, video, image, a tap at position 2 finds one image before it, so the
    // viewer opens at index 1, the second picture.
    const before = pbannerData.value.slice(0, position).filter((slide) => slide.type === 'image')
    showModal({ mode: 'Image', pictures: pbannerImages.map(fileUrl), activeSlide: before.length })
  }

  function openProductBannerVideo(video: string) {
    showModal({ mode: 'Video', bannerVideoURL: fileUrl(video) })
  }

  function openProductSizeChartImage({ product_attachment }: Product) {
    showModal({ mode: 'Chart', SizeChartImage: fileUrl(product_attachment) })
  }

  function shareProduct(product: Product) {
    return shareOneProduct(product, detailsShareText(product, userdetails), () => sharedPictures)
  }

  // An unknown product has nothing to show banners for, so no request is made and
  // `product_detailsData` stays undefined.
  if (product_detailsData) void loadBanners()

  return {
    product_detailsData,
    button_text,
    pbannerData,
    viewer,
    closeModal,
    openProductBannerImage,
    openProductBannerVideo,
    openProductSizeChartImage,
    shareProduct,
    addIntoWishlist: (product: Product) => addIntoWishlist(userdetails, product),
    sheet: useSizeSheet(userdetails, { onAdded: () => (button_text.value = 'Added in Cart') }),
  }
}
