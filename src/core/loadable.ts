import { shallowRef } from 'vue'

/** What a screen's content area shows. */
export type Loadable<T> =
  { view: 'loading' } | { view: 'content'; data: T } | { view: 'empty' } | { view: 'error' }

/** Starts a screen's one fetch, and is loading until that says otherwise. */
export function loadOnEntry<T>(fetch: () => Promise<Loadable<T>>) {
  const page = shallowRef<Loadable<T>>({ view: 'loading' })
  void fetch().then((loaded) => (page.value = loaded))
  return page
}

export function content<T>(data: T): Loadable<T> {
  return { view: 'content', data }
}

export function contentOf<T>(page: Loadable<T>): T | undefined {
  return page.view === 'content' ? page.data : undefined
}
