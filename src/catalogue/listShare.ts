/*
 * Shares product pictures from a list, after asking whether to send all of them or a selection.
 * The selection path copies the shown products into tickable entries and has the caller display
 * them, and a second call then shares the ticked ones. Both paths end in `shareInSlots`, which
 * either shares at once or offers the pictures in portions.
 */
import { ref, shallowRef } from 'vue'
import { fileUrl } from '@/core/serverFiles'
import { store } from '@/core/store'
import { text } from '@/core/values'
import { platform } from '@/platform'
import type { Product } from '@/services/records/catalogue'
import { askShareOption, share } from './productShare'
import { imageSlotsOf, PICTURES_PER_SHARE, type ImageSlot } from './shareContent'

/**
 * A copy made for the selection view. The image is already a full address, so ticked entries can
 * be shared as they are.
 */
function selectionEntryOf(product: Product) {
  return {
    checked: false,
    p_b_name: text(product.product_name),
    p_b_price: text(product.price),
    p_b_offer_price: text(product.offer_price),
    p_b_unit: text(product.unit),
    p_b_image: fileUrl(product.product_image_path),
  }
}

export type SelectionEntry = ReturnType<typeof selectionEntryOf>

/** Shares the pictures of the products shown: all of them, or those that the customer ticks. */
export function useListShare(shown: () => Product[], showSelection: () => void) {
  const productImagesListdata = ref<SelectionEntry[]>([])
  /** Set while the slots are on offer. */
  const lotCounterArray = shallowRef<ImageSlot[]>()

  function shareInSlots(pictures: string[]) {
    // A set of exactly `PICTURES_PER_SHARE` still goes out in one share. A larger one sends
    // nothing yet: it waits in `lotCounterArray` until a slot is picked.
    if (pictures.length <= PICTURES_PER_SHARE) share(pictures)
    else lotCounterArray.value = imageSlotsOf(pictures)
  }

  async function shareAllProductsDirect() {
    const option = await askShareOption('Selected Products', 'All Products')

    if (option === 'Selected Products') {
      // Built anew on each choice, so ticks from an earlier selection are gone.
      productImagesListdata.value = shown().map(selectionEntryOf)
      showSelection()
    } else if (option === 'All Products') {
      // A page may have failed to load, and taken the list with it, while the sheet was open.
      if (store.getText('showShareProductAllStorageValue') === 'false') {
        return platform.systemAlert('Cannot share on WhatsApp. Please try later.')
      }
      shareInSlots(shown().map((product) => fileUrl(product.product_image_path)))
    }
  }

  async function shareSelectedImagesDirect() {
    const ticked = productImagesListdata.value.filter((entry) => entry.checked)
    // One ticked product is refused as well as none. The entries keep their ticks, so the customer
    // can add another and try again.
    if (ticked.length < 2) {
      return platform.systemAlert('Select minimum 2 products to share. Please try again.')
    }
    shareInSlots(ticked.map((entry) => entry.p_b_image))
  }

  return {
    productImagesListdata,
    lotCounterArray,
    shareAllProductsDirect,
    shareSelectedImagesDirect,
    // Leaves the slots on offer, so that the next one can be shared in turn.
    shareBulkProductImagesSlot: (slot: ImageSlot) => share(slot.imageSlotArray),
    closeModal: () => (lotCounterArray.value = undefined),
  }
}
