/*
 * Pins how the store behaves over damaged entries, a refusing storage and delayed writes, with a
 * plain object as the disk.
 */
import { expect, test, vi } from 'vitest'
import { installPlatform, type Platform } from '@/platform'
import { listEntry, recordEntry, store } from './store'

async function loadFrom(disk: Record<string, string>) {
  // Writes change the caller's `disk` object, so a test can inspect it afterwards; the mock also
  // counts them.
  const set = vi.fn(async (key: string, text: string) => void (disk[key] = text))
  const remove = async (key: string) => void delete disk[key]
  installPlatform({ storage: { load: async () => disk, set, remove } } as unknown as Platform)
  await store.load()
  return set
}

// '7' and '"text"' are valid JSON, but neither a record nor a list.
test.each(['', 'null', '{"a":', '7', '"text"'])('the entry %j reads as absent', async (text) => {
  await loadFrom({ newuser: text, allproducts: text })
  expect(recordEntry('newuser').read()).toBeUndefined()
  expect(listEntry('allproducts').read()).toBeUndefined()
})

test('what a full storage refuses can still be read', async () => {
  const set = await loadFrom({})
  // The rejection is caught and logged in the store, so `flush` still resolves and memory keeps
  // the value.
  set.mockRejectedValue(new Error('Quota exceeded'))
  store.set('newuser', { user_id: 1 })
  await store.flush()
  expect(store.get('newuser')).toEqual({ user_id: 1 })
})

test('coalesced writes read right at once, are saved once, and do not outlive a clearing', async () => {
  const disk = {}
  const set = await loadFrom(disk)
  store.setCoalesced('allproducts', [1])
  store.setCoalesced('allproducts', [1, 2])
  expect(store.get('allproducts')).toEqual([1, 2])
  await store.flush()
  expect(set.mock.calls).toEqual([['allproducts', '[1,2]']])

  // The clearing also takes the key off the unsaved ones, so the flush does not write it back.
  store.setCoalesced('allproducts', [1, 2, 3])
  store.removeAllBut([])
  await store.flush()
  expect(disk).toEqual({})
})
