// The values come from the server, so each is encoded: it can add no parameter of its own.

export function whatsAppAddress(number: string, message: string) {
  return `https://wa.me/${encodeURIComponent(number)}?text=${encodeURIComponent(message)}`
}

export function directionsAddress(destination: string) {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`
}
