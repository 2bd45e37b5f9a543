/*
 * Keeps one of the customer's address books and the form that edits it. Rows are derived from the
 * stored user record, and the form holds a separate copy until it is saved. A save builds the
 * whole new list, sends it to the service, and passes the returned profile to the store. The form
 * closes after an accepted save, and stays open after a refusal so that nothing typed is lost.
 */
import { computed, ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { behindOverlay } from '@/core/loading'
import { oneAtATime } from '@/core/oneAtATime'
import { readUserRecord, storeEpoch, storeUserRecord, type AddressRecord } from '@/core/userRecord'
import { listOf } from '@/core/values'
import { outcomeFor } from '@/services/operation'
import { RAQHistoryService } from '@/services/RAQHistoryService'
import {
  addressRecord,
  isComplete,
  nextRecordId,
  readAddress,
  type Address,
  type Book,
} from './address'

/**
 * Made once for the module, so both books share it and `saving` is not tied to one of them.
 */
const oneSave = oneAtATime()

export function complainOfMissingFields() {
  return showAlert('Alert', 'All * marked fields are required.')
}

/** A book of saved addresses, with the form that adds to it and edits it. */
export function useAddressBook(book: Book) {
  // Follows the store: the book is sent whole, so a stale copy would undo a save that ended late.
  const addressList = computed(() => listOf(readUserRecord()[book.inUserRecord]))
  const rows = computed(() => addressList.value.map((entry) => readAddress(book, entry)))

  /** Set while the form is open. It holds a copy; `option_id` is the position being edited. */
  const form = ref<{ address: Address; option_id?: number }>()

  function callAddNewLocationModel() {
    form.value = { address: readAddress(book) }
  }

  function callEditLocationModel(option_id: number) {
    // A position without an entry gives undefined, which `readAddress` turns into a form of empty
    // texts.
    form.value = { address: readAddress(book, addressList.value[option_id]), option_id }
  }

  function OrderAddressModelClose() {
    form.value = undefined
  }

  function bookWith(record: AddressRecord, option_id: number | undefined) {
    const entries = addressList.value
    // The new id must be free in the whole list: after the ids 8, 9, 7 it is 10, since 8 and 9 are
    // taken.
    if (option_id === undefined)
      return [...entries, { ...record, record_id: nextRecordId(entries) }]
    // The old entry is spread first, so its `record_id` and any member the form does not know
    // survive the edit.
    return entries.map((entry, key) => (key === option_id ? { ...entry, ...record } : entry))
  }

  async function saveAndRefreshAddressList(entries: AddressRecord[]) {
    // Both are taken before the request. If the store is cleared meanwhile, the epochs differ and
    // `storeUserRecord` drops the reply.
    const [user, epoch] = [readUserRecord(), storeEpoch()]
    const request = RAQHistoryService.updateAddressListData({
      user_id: user.user_id,
      user_address_update_type: book.updateType,
      [book.inRequest]: entries,
    })
    const outcome = await behindOverlay('Please wait...', outcomeFor(user, request))

    if (outcome.kind === 'refused') await showAlert('Error', outcome.message)
    if (outcome.kind === 'accepted') {
      storeUserRecord(outcome.reply.userUpdatedProfileData, epoch)
      await showAlert('Success', 'Details updated suceesfully.')
    }
    return outcome.kind === 'accepted'
  }

  async function saveAddressData() {
    const submitted = form.value
    if (!submitted) return
    if (!isComplete(submitted.address)) return complainOfMissingFields()

    await oneSave(async () => {
      // Built inside the guard, from the list as it stands when this save runs.
      const entries = bookWith(addressRecord(book, submitted.address), submitted.option_id)
      const saved = await saveAndRefreshAddressList(entries)
      // Compares by identity: a form closed and opened again during the save is another object and
      // must stay open.
      if (saved && form.value === submitted) OrderAddressModelClose()
    })
  }

  return {
    rows,
    form,
    saving: oneSave.busy,
    callAddNewLocationModel,
    callEditLocationModel,
    OrderAddressModelClose,
    saveAddressData,
  }
}
