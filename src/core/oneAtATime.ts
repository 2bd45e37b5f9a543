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
 */
export function oneAtATime() {
  let busy = false

  return async (submit: () => Promise<unknown>) => {
    if (busy) return showLoading('Please wait...')
    busy = true
    submissionsOut++
    try {
      await submit()
    } finally {
      busy = false
      submissionsOut--
    }
  }
}
