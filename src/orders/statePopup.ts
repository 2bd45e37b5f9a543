import { askToPick } from '@/core/dialogs'
import type { Address } from './address'
import { stategroups } from './states'

/** A state is never typed: it is picked from the list, into the address whose field was tapped. */
export async function callStatePopup(address: Address) {
  const choices = stategroups.map((state) => ({ label: state, answer: state }))
  const selectedState = await askToPick('Select state', choices)
  if (selectedState) address.state = selectedState
}
