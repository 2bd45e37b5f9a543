import type { Shop, User } from './shop.ts'

/** A record from outside, of which nothing is known. */
export type Fields = Record<string, unknown>

export interface Call {
  shop: Shop
  request: Fields
  /** The sandbox's address as the caller wrote it. */
  origin: string
  /** Stands in for a text message to the customer. */
  print(line: string): void
}

export type Operation = (call: Call) => Fields

/** Operations by their path under the service root. */
export type Operations = Record<string, Operation>

export function accept(members: Fields = {}, message = 'Success'): Fields {
  return { status: 'Success', message, ...members }
}

export function refuse(message: string): Fields {
  return { status: 'Failed', message }
}

/** The service refuses where a list would be empty. */
export function acceptList(name: string, list: unknown[], members: Fields = {}) {
  return list.length > 0 ? accept({ [name]: list, ...members }) : refuse('No records found.')
}

export function caller({ shop, request }: Call) {
  return shop.users.find((user) => user.user_id === text(request.user_id))
}

/** An operation that only a known `user_id` may ask for. */
export function forCustomer(operation: (user: User, call: Call) => Fields): Operation {
  return (call) => {
    const user = caller(call)
    return user ? operation(user, call) : refuse('This account does not exist.')
  }
}

export function text(value: unknown) {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Undefined unless the value is a list that holds only records. */
export function records(value: unknown) {
  return Array.isArray(value) && value.every(isFields) ? value : undefined
}

export function parseFields(json: string) {
  try {
    const value: unknown = JSON.parse(json)
    return isFields(value) && isWithinDepth(value, 10) ? value : undefined
  } catch {
    return undefined
  }
}

/** Parts of a request are kept and sent back, and endless nesting cannot be written as JSON. */
function isWithinDepth(value: unknown, depth: number): boolean {
  if (typeof value !== 'object' || value === null) return true
  return depth > 0 && Object.values(value).every((member) => isWithinDepth(member, depth - 1))
}

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function now() {
  const date = new Date()
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000)
  return local.toISOString().slice(0, 19).replace('T', ' ')
}

/** Leaves out the members in camel case, which are the shop's own. */
export function travelling(record: object) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => !/[a-z][A-Z]/.test(name)))
}
