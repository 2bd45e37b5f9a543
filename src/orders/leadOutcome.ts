/*
 * Turns the outcome of sending an order or a quotation request into one alert, worded by kind.
 * Only an accepted one leads on to the matching history screen; after a refusal or a failure the
 * customer stays where they are.
 */
import { showAlert } from '@/core/dialogs'
import { goRoot } from '@/core/navigation'
import { isSignedIn, type UserRecord } from '@/core/userRecord'
import type { Outcome } from '@/services/operation'
import type { LeadKind } from './histories'

const ENDINGS = {
  Order: {
    placed: 'Order placed successfully.',
    unconfirmed:
      'We could not confirm your order. Please look at Order History before you send it again.',
    history: 'menu.OrderHistory',
  },
  RAQ: {
    placed: 'Request placed successfully.',
    unconfirmed:
      'We could not confirm your request. Please look at Quotation History before you send it again.',
    history: 'menu.RAQHistory',
  },
} as const

/** Tells the customer who sent an order or a quotation request how it ended, and nobody else. */
export async function reportLeadOutcome(kind: LeadKind, user: UserRecord, outcome: Outcome) {
  if (!isSignedIn(user)) return
  const { placed, unconfirmed, history } = ENDINGS[kind]

  // A refusal carries the service's own message. A failure leaves open whether the lead was saved,
  // so its text sends the customer to the history first.
  if (outcome.kind === 'refused') return showAlert('Error', outcome.message)
  if (outcome.kind === 'failed') return showAlert('Error', unconfirmed)
  await showAlert('Success', placed)
  goRoot(history)
}
