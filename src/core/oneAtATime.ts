import { computed, shallowReactive } from 'vue'
import { storeEpoch } from './userRecord'

let submissionsOut = 0

/** While this is true a reload would lose an outcome, and open every gate again. */
export function isSubmitting() {
  return submissionsOut > 0
}

/**
 * Makes a gate that lets a submission through only when the one before it has ended. Give its `busy`
 * to the `SubmitButton` that starts the submission, so that none is ever turned away unseen.
 *
 * Make it outside the controller, so that it holds when the customer leaves and comes back.
 *
 * @param submitter Who is submitting now. One submitter never waits for another, and by default a
 * sign-out makes a new one.
 */
export function oneAtATime(submitter: () => unknown = storeEpoch) {
  const waiting = shallowReactive(new Set<unknown>())

  async function pass(submit: () => Promise<unknown>) {
    const who = submitter()
    if (waiting.has(who)) return
    waiting.add(who)
    submissionsOut++
    try {
      await submit()
    } finally {
      waiting.delete(who)
      submissionsOut--
    }
  }

  return Object.assign(pass, { busy: computed(() => waiting.has(submitter())) })
}
