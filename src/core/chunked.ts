/** Cuts a list into runs of `size`. The last holds the rest. */
export function chunked<T>(items: readonly T[], size: number): T[][] {
  const count = Math.ceil(items.length / size)
  return Array.from({ length: count }, (_, run) => items.slice(run * size, (run + 1) * size))
}
