import Big from 'big.js'
import { numberOf } from './values'

/** The exact decimal value, since 100 × 19.99 in floating point falls short of 1999. */
export function amount(value: unknown): Big {
  return new Big(numberOf(value) || 0)
}

/** Whether a price or a charge is there at all: a number other than zero. */
export function hasAmount(value: unknown): boolean {
  return Boolean(numberOf(value))
}

/** Drops the fraction. */
export function wholeRupees(value: Big): number {
  return value.round(0, Big.roundDown).toNumber()
}

export function sum(numbers: number[]): number {
  return numbers.reduce((total, number) => total + number, 0)
}
