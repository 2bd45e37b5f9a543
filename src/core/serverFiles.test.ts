/*
 * Pins that the whole host name must match: a longer name, a host placed before "@" and a bare
 * path all fail.
 */
import { expect, test } from 'vitest'
import { isTrustedMedia } from './serverFiles'

test.each([
  ['http://shop.example/vtn/guide.mp4', true],
  ['http://shop.example.evil.example/guide.mp4', false],
  ['http://shop.example@evil.example/guide.mp4', false],
  ['guide.mp4', false],
])('%s may play: %s', (url, trusted) => {
  expect(isTrustedMedia(url)).toBe(trusted)
})
