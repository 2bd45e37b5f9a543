/*
 * Pins both directions of the address text: joining form values into one line, and splitting a
 * stored line for display.
 */
import { expect, test } from 'vitest'
import { addressDisplay, addressText } from './addressText'

const PERSON = { name: 'N', mobile: 'M' }
const PLACE = { house: 'H', area: 'A', landmark: '', city: 'C', state: 'S', pincode: 'P' }

// Removing characters comes after joining, so a city in Devanagari vanishes but leaves its comma:
// `A,,S-P`. With no pincode the hyphen falls before the state.
test.each([
  [{}, 'N,M,H,A,C,S-P'],
  [{ house: '12, Rose Villa', landmark: 'L' }, 'N,M,12, Rose Villa,A,L,C,S-P'],
  [{ area: 'Ring Road\r\nNear\tLake' }, 'N,M,H,Ring Road Near Lake,C,S-P'],
  [{ house: '"B\\4" #(a&b)/c_d:e.', city: 'पुणे' }, 'N,M,B4 (a&b)/c_d:e.,A,,S-P'],
  [{ pincode: '' }, 'N,M,H,A,C-S'],
])('an address with %j travels as %s', (values, expected) => {
  expect(addressText({ ...PERSON, ...PLACE, ...values })).toBe(expected)
})

// The second part is the mobile number, whatever it holds. A trailing comma leaves the text
// without its full stop.
test.each([
  ['Asha,98,House 1,,Lake Road,Pune-41', 'Asha,\nHouse 1,\nLake Road,\nPune-41.\nMob : 98'],
  ['Asha,98', 'Asha\nMob : 98'],
  ['Asha', 'Asha\nMob : '],
  ['Asha,98,Pune,', 'Asha,\nPune\nMob : 98'],
  [',98,Pune', 'Pune\nMob : 98'],
  [null, ''],
])('%j is displayed as %j', (stored, expected) => {
  expect(addressDisplay(stored)).toBe(expected)
})
