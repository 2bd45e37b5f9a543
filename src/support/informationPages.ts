/*
 * Supplies the FAQ, links, terms and about-us pages with their content. Each controller hands a
 * fetch function to `loadOnEntry`; the fetch runs behind the waiting overlay, puts the reply's
 * list through `cacheList` and returns either content or the name of the view to show instead. The
 * FAQ page also keeps track of which answer is unfolded.
 */
import { shallowRef } from 'vue'
import { content, loadOnEntry, type Loadable } from '@/core/loadable'
import { behindOverlay } from '@/core/loading'
import { cacheList, store } from '@/core/store'
import { numberOf, text } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import { replyOf } from '@/services/operation'
import type { LinkEntry } from '@/services/records/support'

interface FaqGroup {
  name: string
  ans: string
  items: string[]
}

async function FetchFaQDetailsDetails(): Promise<Loadable<FaqGroup[]>> {
  const reply = replyOf(await behindOverlay('please wait...', HomeService.fetchFAQDetails()))
  if (!reply) return { view: 'error' }
  // `== null` catches a missing field as well as null. A count of 0 passes here and is left to the
  // length check at the end.
  if (reply.FaQDetails == null || reply.faq_count == null) return { view: 'empty' }

  const entries = cacheList('FaQdata', reply.FaQDetails)
  store.set('FaQCountdata', reply.faq_count)
  // The count caps the list: with five entries and a count of 3, positions 0 to 2 stay. A count
  // above the number of entries drops nothing.
  const groups = entries
    .filter((_, position) => position < numberOf(reply.faq_count))
    .map(({ question, answer }) => ({
      name: text(question),
      ans: text(answer),
      items: [`Answer : ${text(answer)}`],
    }))
  return groups.length > 0 ? content(groups) : { view: 'empty' }
}

export function FaQDetailsCtrl() {
  // Shallow, so that the very object put in is read back. A deep ref would return a proxy, which
  // is not `===` to the raw group.
  const shownGroup = shallowRef<FaqGroup>()
  const isGroupShown = (group: FaqGroup) => shownGroup.value === group

  function toggleGroup(group: FaqGroup) {
    // One slot holds the open group, so opening another closes the first.
    shownGroup.value = isGroupShown(group) ? undefined : group
  }

  return { groups: loadOnEntry(FetchFaQDetailsDetails), isGroupShown, toggleGroup }
}

async function FetchMoreLinksDetails(): Promise<Loadable<LinkEntry[]>> {
  const outcome = await behindOverlay('please wait...', HomeService.fetchmoreLinksDetails())
  return outcome.kind === 'accepted'
    ? content(cacheList('moreLinksdata', outcome.reply.LinkDetails))
    : { view: 'empty' }
}

export function MoreLinksDetailsCtrl() {
  return { moreLinksData: loadOnEntry(FetchMoreLinksDetails) }
}

async function FetchTermsandCondDetails(): Promise<Loadable<string>> {
  const reply = replyOf(await behindOverlay('please wait...', HomeService.fetchTandCDetails()))
  if (!reply) return { view: 'loading' }
  const TandCData = cacheList('TandCdata', reply.TandCDetails)
  return content(text(TandCData[0]?.term))
}

export function TandCDetailsCtrl() {
  return { TandC_description: loadOnEntry(FetchTermsandCondDetails) }
}

async function FetchAboutusDetails(): Promise<
  Loadable<{ image: string; aboutus_description: string }>
> {
  const reply = replyOf(await behindOverlay('please wait...', HomeService.fetchAboutusDetails()))
  if (!reply) return { view: 'error' }
  // An empty list leaves `about` undefined, which the `?.` below lets through.
  const [about] = cacheList('aboutusdata', reply.aboutusDetails)
  return content({ image: text(about?.image), aboutus_description: text(about?.description) })
}

export function aboutUsCtrl() {
  return { aboutusData: loadOnEntry(FetchAboutusDetails) }
}
