import { ref } from 'vue'
import { platform } from '@/platform'
import { recordEntry, store } from './store'
import { isRecord, text, type Received, type Scalar } from './values'

/** An entry of an address book. The two books name its members differently. */
export type AddressRecord = Received<Record<string, Scalar>>

export type UserRecord = Received<{
  user_id: Scalar
  offer_price_show: Scalar
  user_name: string
  user_mobile: Scalar
  user_email: string
  user_picture: string
  user_location: string
  user_alternate_mobile: Scalar
  user_gst_number: string
  user_company_name: string
  user_billing_address: AddressRecord[]
  user_drop_shipping_address: AddressRecord[]
  /** Arrives with the record, but never reaches the key-value store. */
  user_password: Scalar
}>

export const newuser = recordEntry<UserRecord>('newuser')

const epoch = ref(0)

/**
 * Changes with every `clearAppStore`. Taken before a request and compared after it, it keeps a
 * late reply from undoing a sign-out.
 */
export function storeEpoch() {
  return epoch.value
}

function logCredentialFailure() {
  console.log('The credential store refused')
  return undefined
}

/** The stored record, or an empty one. */
export function readUserRecord(): UserRecord {
  return newuser.read() ?? {}
}

export function isSameCustomer(a: Pick<UserRecord, 'user_id'>, b: Pick<UserRecord, 'user_id'>) {
  return text(a.user_id) === text(b.user_id)
}

/** Whether this customer is the one at the phone. A late reply may find another, or nobody. */
export function isSignedIn(customer: Pick<UserRecord, 'user_id'>) {
  const user = newuser.read()
  return user !== undefined && isSameCustomer(user, customer)
}

/** The members by which catalogue, cart and wishlist requests say whose prices they want. */
export function shopperOf({ user_id, offer_price_show }: UserRecord) {
  return { user_id, offer_price_show }
}

/** The only way a user record reaches the store. Says whether this one did. */
export function storeUserRecord(record: UserRecord | null | undefined, askedIn: number): boolean {
  if (!isRecord(record) || askedIn !== epoch.value) return false
  const { user_password, ...rest } = record
  if (text(user_password)) {
    platform.credentials.write(text(user_password)).catch(logCredentialFailure)
  }
  newuser.write(rest)
  return true
}

export async function readUserPassword(): Promise<string | undefined> {
  return (await platform.credentials.read().catch(logCredentialFailure)) || undefined
}

export function clearAppStore() {
  epoch.value++
  store.removeAllBut([])
  platform.credentials.remove().catch(logCredentialFailure)
}
