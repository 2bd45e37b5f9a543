import { computed, shallowReactive } from 'vue'
import { showLoading } from './loading'

let submissionsOut = 0

/** While this is true a reload would lose an outcome, and open every gate again. */
export function isSubmitting() {
  return submissionsOut > 0
}

/**
 * Makes a gate that lets a submission through only when the one before it has ended. A refused one
 * brings the overlay back, to say that the first is still on its way.
 *
 * Make it outside the controller, so that it holds when the customer leaves and comes back.
 *
 * @param submitter Who is submitting now. One submitter never waits for another.
 */
export function oneAtATime(submitter: () => unknown = () => undefined) {
  const waiting = shallowReactive(new Set<unknown>())

  async function pass(submit: () => Promise<unknown>) {
    const who = submitter()
    if (waiting.has(who)) return showLoading('Please wait...')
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
