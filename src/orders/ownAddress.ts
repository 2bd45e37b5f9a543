import { recordEntry, store } from '@/core/store'
import type { AddressRecord } from '@/core/userRecord'
import { addressRecord, BOOKS, readAddress } from './address'
import type { GivenAddress } from './orderRequest'

// The own address page hands its address to the drop-shipping page through the store. It stays
// there, and fills the typed form on later visits.

const userDetailedAddress = recordEntry<AddressRecord>('userDetailedAddress')

export function storeOwnAddress({ address, type }: GivenAddress) {
  userDetailedAddress.write(addressRecord(BOOKS.own, address))
  store.set('userFromAddressType', type)
}

export function readOwnAddress(): GivenAddress {
  return {
    address: readAddress(BOOKS.own, userDetailedAddress.read()),
    type: store.get('userFromAddressType') === 'selected' ? 'selected' : 'typed',
  }
}
