// The service sends numbers as numbers or as texts, and now and then a member of the wrong type.
// Records keep their members as they came, since they are sent back whole, and are read with these.

export type Scalar = string | number

/** A record from outside: any member may be missing or null. */
export type Received<T> = { [K in keyof T]?: T[K] | null }

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function recordOf<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined
}

/** The records of a list. What is no list counts as an empty one. */
export function listOf<T extends object>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The value as it is shown or joined: empty unless it is a text or a number. */
export function text(value: unknown): string {
  return typeof value === 'string' || Number.isFinite(value) ? String(value) : ''
}

/** A number, or a text read as one (a blank text is 0). Anything else is NaN. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN
  return Number.isFinite(number) ? number : NaN
}

/** The value without its fraction; 0 when it is no number. */
export function wholeNumber(value: unknown): number {
  return Math.trunc(numberOf(value)) || 0
}

/** True for 0, "0", "0.00" and a blank text. An absent value is not zero. */
export function isZero(value: unknown): boolean {
  return numberOf(value) === 0
}

/** Identifiers are equal by value: the text "12" names the same thing as the number 12. */
export function sameId(a: unknown, b: unknown): boolean {
  return text(a) !== '' && text(a) === text(b)
}

/** A yes/no member, which may also come as 1 or 0. Undefined when it says neither. */
export function flagOf(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value
  const number = numberOf(value)
  return number === 0 || number === 1 ? number === 1 : undefined
}

/** Undefined when the text is no JSON. */
export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json)
  } catch {
    return undefined
  }
}
