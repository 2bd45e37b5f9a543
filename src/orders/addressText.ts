import { text } from '@/core/values'
import type { Address } from './address'

/**
 * The one-line form that an order carries: "name,mobile,house,area,landmark,city,state-pincode",
 * less the empty values and every character that the service is not known to take.
 */
export function addressText(address: Address): string {
  const { name, mobile, house, area, landmark, city, state, pincode } = address
  return [name, mobile, house, area, landmark, city, state, pincode]
    .filter((value) => value !== '')
    .join(',')
    .replace(/\p{Cc}+|[\u2028\u2029]/gu, ' ')
    .replace(/[^\w: .,&/()-]/g, '')
    .replace(/,([^,]*)$/, '-$1')
}

/** An address text as the order details show it: a line for each part, the mobile number last. */
export function addressDisplay(stored: unknown): string {
  if (stored == null) return ''
  const parts = text(stored).split(',')
  const body = parts.filter((part, position) => position !== 1 && part !== '')
  const endsWithLastPart = body.length > 1 && parts.at(-1) !== ''
  return `${body.join(',\n')}${endsWithLastPart ? '.' : ''}\nMob : ${parts[1] ?? ''}`
}
