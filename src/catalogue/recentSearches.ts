/*
 * Keeps the searches as one stored list, newest last. Recording starts from the filtered read, so
 * unsound entries are gone after the next write.
 */
import { listEntry } from '@/core/store'
import type { SearchType } from '@/services/records/catalogue'

export interface LastSearch {
  search_input: string
  search_as: SearchType
}

const lastsearchArray = listEntry<LastSearch>('lastsearchArray')

/**
 * The stored type is only asserted, so both fields are checked before a search is offered or
 * repeated.
 */
function isSound({ search_input, search_as }: LastSearch) {
  return typeof search_input === 'string' && ['product', 'category'].includes(search_as)
}

/** Oldest first. */
export function readRecentSearches(): LastSearch[] {
  return (lastsearchArray.read() ?? []).filter(isSound)
}

/** A repeated search moves to the newest place. */
export function recordSearch(search: LastSearch) {
  const others = readRecentSearches().filter(
    (earlier) =>
      earlier.search_input !== search.search_input || earlier.search_as !== search.search_as,
  )
  lastsearchArray.write([...others, search])
}
