import { emptyCart } from '@/cart/storedLists'
import { showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { goRoot } from '@/core/navigation'
import { store } from '@/core/store'
import { storeUserRecord } from '@/core/userRecord'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import { orderRequestOf, type Order } from './orderRequest'
import { pendingPayment, reportUnsavedOrder, type PendingPayment } from './pendingPayment'

/** An order on its way to the service. `epoch` is the store's when the customer gave it. */
export interface StartedOrder extends Order {
  epoch: number
}

export async function endAsPlaced({ user, lines }: Order) {
  void emptyCart(user, lines)
  await showAlert('Success', 'Order placed successfully.')
  goRoot('menu.OrderHistory')
}

/** Without a payment, the order is cash on delivery. */
export async function saveTransactionRecord(order: StartedOrder, payment?: PendingPayment) {
  async function send() {
    if (payment) {
      // On the phone's disk before anything is sent, so that not even a crash loses it.
      pendingPayment.write(payment)
      await store.flush()
    }
    const request = orderRequestOf(order, payment?.paymentId ?? null)
    return RAQHistoryService.saveQuotationSmallOrder(request)
  }

  const outcome = await behindOverlay('Request in progress..', send())
  if (outcome.kind === 'accepted') {
    if (payment) pendingPayment.remove()
    storeUserRecord(outcome.reply.userUpdatedProfileData, order.epoch)
    return endAsPlaced(order)
  }

  const refusal = outcome.kind === 'refused' ? outcome.message : undefined
  if (payment) await reportUnsavedOrder(payment, refusal)
  else if (refusal !== undefined) await showAlert('Error', refusal)
}
