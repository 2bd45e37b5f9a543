/*
 * Checks which last path segments `safeFileName` returns unchanged and which it refuses, among
 * them dots and separators that are percent-encoded once or twice.
 */
import { expect, test } from 'vitest'
import { safeFileName } from './fileNames'

const FOLDER = 'http://shop.example/vtn/uploads/'

test.each(['quote.pdf', 'rate list 50%.pdf', '..notes'])('%j is saved as it is', (name) => {
  expect(safeFileName(FOLDER + name)).toBe(name)
})

test.each([
  '',
  '.',
  '..',
  '%2e%2E',
  '..\\a.pdf',
  '..%2Fa.pdf',
  '..%5ca.pdf',
  '..%252fa',
  'a\0.pdf',
])('%j is refused', (name) => {
  expect(safeFileName(FOLDER + name)).toBeUndefined()
})
