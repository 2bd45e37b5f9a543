/*
 * Loads the customer's orders for the history screen, filing the reply's list and count under
 * 'Order', the same kind under which a chosen lead is then opened.
 */
import { loadOnEntry } from '@/core/loadable'
import { fetchOwnRecords } from '@/services/ownRecords'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import type { Lead } from '@/services/records/orders'
import { openLead, storeHistory } from './histories'

function FetchAllMyOrderHistory() {
  return fetchOwnRecords(RAQHistoryService.fetchmyOrderHistory, (reply) =>
    storeHistory('Order', reply.myOrderHistoryData, reply.count_myOrderHistoryData),
  )
}

export function OrderHistoryCtrl() {
  return {
    myOrderHistorydata: loadOnEntry(FetchAllMyOrderHistory),
    callOrderDetails: (lead: Lead) => openLead('Order', lead),
  }
}
