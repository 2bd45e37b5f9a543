import { ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { readUserRecord } from '@/core/userRecord'
import type { AddressType } from '@/services/records/orders'
import { isComplete, type Address, type Book } from './address'
import { complainOfMissingFields, useAddressBook } from './addressBook'
import { ordering } from './checkout'
import type { GivenAddress } from './orderRequest'

/**
 * What the two address pages share. An address is typed until the service has started the book;
 * from then on it is chosen from the book, and only the name and the mobile number are typed.
 */
export function useAddressPage(book: Book, prefill: Address) {
  const type: AddressType = Array.isArray(readUserRecord()[book.inUserRecord])
    ? 'selected'
    : 'typed'
  const addressBook = useAddressBook(book)
  const typed = ref(prefill)
  /** The position of the chosen row. */
  const selectedAdd = ref<number>()

  /** The address for the order, or undefined after an alert that says what is missing. */
  function takeAddress(): GivenAddress | undefined {
    const place = type === 'typed' ? typed.value : addressBook.rows.value[selectedAdd.value ?? -1]
    if (!place) return void showAlert('Alert', 'Kindly select address from the list to coninue.')

    const { name, mobile } = typed.value
    const address = { ...place, name, mobile }
    const complete = type === 'typed' ? isComplete(address) : name && mobile
    return complete ? { address, type } : void complainOfMissingFields()
  }

  return {
    ...addressBook,
    type,
    typed,
    selectedAdd,
    clickAddressSelected: (key: number) => (selectedAdd.value = key),
    takeAddress,
    /** While this is true the address stands still: it is the one that the order carries. */
    ordering,
  }
}

export type AddressPage = ReturnType<typeof useAddressPage>
