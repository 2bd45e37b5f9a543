/*
 * Lets the customer edit the quantities per size of one cart line. Opening copies the sizes, the
 * edits stay in that copy, and updating hands the new sizes and total to the caller's callback.
 * The cart line itself is not changed here.
 */
import { ref } from 'vue'
import { totalQuantity } from '@/cart/cartItems'
import { listOf, text, wholeNumber } from '@/core/values'
import type { CartItem, SizeQuantity } from '@/services/records/cart'

type Quantities = Pick<CartItem, 'prod_qty' | 'prod_size_qty'>

function settled({ size_name, size_qty }: SizeQuantity): SizeQuantity {
  // Accepts one to ten digits, so '12' stays, while '-1', '2.5' and an empty field become '0'.
  return { size_name, size_qty: /^\d{1,10}$/.test(text(size_qty)) ? size_qty : '0' }
}

/** The cart page's popup for a line's quantities. It works on copies until "Update". */
export function useQuantityPopup(
  onUpdate: (cartItem: CartItem, quantities: Quantities) => Promise<void>,
) {
  /** Set while the popup is open. */
  const editing = ref<{ cartItem: CartItem; productSizeQtyArray: SizeQuantity[] }>()

  function addItemQtyinCart(cartItem: CartItem) {
    editing.value = { cartItem, productSizeQtyArray: listOf(cartItem.prod_size_qty).map(settled) }
  }

  function closeQuantityPopup() {
    editing.value = undefined
  }

  async function updateQuantities() {
    if (!editing.value) return
    const { cartItem, productSizeQtyArray } = editing.value
    const before = listOf(cartItem.prod_size_qty).map(settled)
    // The total moves by the difference instead of being summed anew, so pieces that no size
    // accounts for are kept: with a total of 5 and sizes that go from 3 to 4, it becomes 6.
    const change = totalQuantity(productSizeQtyArray) - totalQuantity(before)
    const cartSingleProductArrayQty = wholeNumber(cartItem.prod_qty) + change
    // A total below one is not sent, and the popup stays open.
    if (cartSingleProductArrayQty < 1) return

    // The line and its sizes were taken out above, so closing before the callback loses nothing.
    closeQuantityPopup()
    await onUpdate(cartItem, {
      prod_qty: cartSingleProductArrayQty,
      prod_size_qty: productSizeQtyArray,
    })
  }

  return { editing, addItemQtyinCart, closeQuantityPopup, updateQuantities }
}
