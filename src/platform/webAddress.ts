// The screen's address stands in the location's hash. It is always replaced, never pushed: the app
// keeps its own history.

export function readAddress() {
  return location.hash.slice(1)
}

export function writeAddress(address: string) {
  history.replaceState(history.state, '', `#${address}`)
}
