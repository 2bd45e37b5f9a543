/*
 * Does for RAQ leads what the order history does for orders: the fetched list and count are filed
 * under 'RAQ', and `callRAQDetails` opens a lead there.
 */
import { loadOnEntry } from '@/core/loadable'
import { fetchOwnRecords } from '@/services/ownRecords'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import type { Lead } from '@/services/records/orders'
import { openLead, storeHistory } from './histories'

function FetchAllMyRAQHistory() {
  return fetchOwnRecords(RAQHistoryService.fetchmyRAQHistory, (reply) =>
    storeHistory('RAQ', reply.myRAQHistoryData, reply.count_myRAQHistoryData),
  )
}

export function RAQHistoryCtrl() {
  return {
    myRAQHistorydata: loadOnEntry(FetchAllMyRAQHistory),
    callRAQDetails: (lead: Lead) => openLead('RAQ', lead),
  }
}
