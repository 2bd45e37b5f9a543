/*
 * Keeps the last received list of orders or quotation requests in the store, each kind under its
 * own pair of keys, so that another screen can show a lead without a request. A history has to be
 * stored before its leads can be read back, and opening a lead passes on only its number and kind.
 */
import { go } from '@/core/navigation'
import { listEntry, store } from '@/core/store'
import { listOf, numberOf } from '@/core/values'
import type { Lead } from '@/services/records/orders'

// The details screen makes no request of its own: it reads what its history last stored.

const HISTORIES = {
  Order: { list: 'allmyOrderHistory', count: 'allmyOrderHistoryCount' },
  RAQ: { list: 'allmyRAQHistory', count: 'allmyRAQHistoryCount' },
} as const

export type LeadKind = keyof typeof HISTORIES

export function storeHistory(kind: LeadKind, received: Lead[] | null | undefined, count: unknown) {
  const leads = listOf(received)
  // A count that is no number gives way to the length of the list.
  store.set(HISTORIES[kind].count, Number.isNaN(numberOf(count)) ? leads.length : count)
  store.set(HISTORIES[kind].list, leads)
  return leads
}

/**
 * Cuts the list to the stored count: with a count of 2 and three leads, the third is left out,
 * although storeHistory returned it.
 */
export function readHistory(kind: LeadKind): Lead[] {
  const count = numberOf(store.get(HISTORIES[kind].count))
  const leads = listEntry<Lead>(HISTORIES[kind].list).read() ?? []
  return leads.filter((_, position) => position < count)
}

export function openLead(leadDetailsType: LeadKind, { lead_unique_number }: Lead) {
  go('menu.LeadDetails', { leadUniqueNumber: lead_unique_number, leadDetailsType })
}
