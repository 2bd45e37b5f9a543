import { shallowReactive } from 'vue'
import { platform } from '@/platform'
import { isRecord, listOf, parseJson } from './values'

export type StoreKey =
  // The account
  | 'newuser'
  | 'usernotificationtokendata'
  | 'business_type_data'
  // Cart, wishlist and orders
  | 'productcartArray'
  | 'productwishlistArray'
  | 'pendingPayment'
  | 'lastCheckout'
  | 'userDetailedAddress'
  | 'userFromAddressType'
  // Hand-overs between screens
  | 'allproducts'
  | 'MinQuoteAmountInfoData'
  | 'whatupMobileInfoData'
  | 'lastsearchArray'
  | 'productsListdisplayView'
  | 'showShareProductAllStorageValue'
  | 'allmyOrderHistory'
  | 'allmyOrderHistoryCount'
  | 'allmyRAQHistory'
  | 'allmyRAQHistoryCount'
  // Copies of the latest replies
  | 'CountryDetails'
  | 'appguidevideodata'
  | 'appleadrejectionmsgdetails'
  | 'bannerimagesInfoData'
  | 'categoriesdata'
  | 'productpriceslotdata'
  | 'offerslistdata'
  | 'popularproductlistdata'
  | 'subcategoriesData'
  | 'allproductsresponse'
  | 'Productbannerimages'
  | 'appPaymentGatewayKeydetails'
  | 'allmyenquiries'
  | 'allmymessages'
  | 'allmynotifications'
  | 'FaQdata'
  | 'FaQCountdata'
  | 'moreLinksdata'
  | 'TandCdata'
  | 'aboutusdata'
  | 'contactusDataDetails'

/** These account for money, so no clearing takes them. Each record in them names its customer. */
const NEVER_CLEARED: StoreKey[] = ['pendingPayment', 'lastCheckout']

const COALESCE_MS = 500

/** Each value is its text, or a function that gives it once somebody asks. */
const entries = shallowReactive(new Map<string, string | (() => string)>())
const unsaved = new Set<string>()
let saveTimer: ReturnType<typeof setTimeout> | undefined
let saving: Promise<unknown> = Promise.resolve()

function textOf(key: string) {
  const value = entries.get(key)
  return typeof value === 'function' ? value() : value
}

function save(key: string) {
  unsaved.delete(key)
  const text = textOf(key)
  const write = text === undefined ? platform.storage.remove(key) : platform.storage.set(key, text)
  const logged = write.catch((error: unknown) => console.log(`Could not save ${key}`, error))
  saving = Promise.all([saving, logged]).then(() => undefined)
}

function remove(key: string) {
  if (entries.delete(key)) save(key)
}

/**
 * The key-value store. It is loaded once and read from memory, so a read is synchronous and
 * reactive, and a storage that is full or refuses breaks no screen.
 */
export const store = {
  async load() {
    entries.clear()
    try {
      for (const [key, text] of Object.entries(await platform.storage.load())) {
        entries.set(key, text)
      }
    } catch (error) {
      console.log('Could not load the store', error)
    }
  },

  getText: (key: StoreKey) => textOf(key),

  setText(key: StoreKey, text: string) {
    entries.set(key, text)
    save(key)
  },

  /** Undefined when the entry is absent or damaged. */
  get: (key: StoreKey) => parseJson(textOf(key) ?? ''),

  set(key: StoreKey, value: unknown) {
    store.setText(key, JSON.stringify(value ?? null))
  },

  /** For a large value that changes often: it reads right at once, and is saved a little later. */
  setCoalesced(key: StoreKey, value: object) {
    entries.set(key, () => JSON.stringify(value))
    unsaved.add(key)
    saveTimer ??= setTimeout(() => void store.flush(), COALESCE_MS)
  },

  remove: (key: StoreKey) => remove(key),

  removeAllBut(kept: readonly StoreKey[]) {
    const keep = new Set<string>([...kept, ...NEVER_CLEARED])
    for (const key of [...entries.keys()]) if (!keep.has(key)) remove(key)
  },

  /** Resolves once every write so far has ended. */
  async flush() {
    clearTimeout(saveTimer)
    saveTimer = undefined
    for (const key of [...unsaved]) save(key)
    await saving
  },
}

/** One key with its type. What is stored there in another shape reads as absent. */
export interface Entry<T> {
  read(): T | undefined
  write(value: T): void
  remove(): void
}

function entry<T>(key: StoreKey, check: (stored: unknown) => T | undefined): Entry<T> {
  return {
    read: () => check(store.get(key)),
    write: (value) => store.set(key, value),
    remove: () => store.remove(key),
  }
}

export function recordEntry<T extends object>(key: StoreKey): Entry<T> {
  return entry(key, (stored) => (isRecord(stored) ? (stored as T) : undefined))
}

export function listEntry<T extends object>(key: StoreKey): Entry<T[]> {
  return entry(key, (stored) => (Array.isArray(stored) ? listOf(stored as T[]) : undefined))
}

/** Keeps a reply's list under its key and gives its records. A missing list writes nothing. */
export function cacheList<T extends object>(key: StoreKey, list: T[] | null | undefined): T[] {
  if (Array.isArray(list)) store.set(key, list)
  return listOf(list)
}

/** Keeps a reply's record under its key and gives it. A missing record writes nothing. */
export function cacheRecord<T extends object>(key: StoreKey, record: T | null | undefined) {
  if (!isRecord(record)) return undefined
  store.set(key, record)
  return record as T
}
