/** For the movements that are started by script, which the style sheet cannot stop. */
export function prefersStillness() {
  return matchMedia('(prefers-reduced-motion: reduce)').matches
}
