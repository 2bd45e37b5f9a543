/*
 * Checks that a slow account check cannot overwrite a user record written while it was out. The
 * service call is mocked, and the mock itself makes the interfering changes just before it
 * answers.
 */
import { beforeEach, expect, test, vi } from 'vitest'
import { clearAppStore, newuser } from '@/core/userRecord'
import { installPlatform, type Platform } from '@/platform'
import { AuthService } from '@/services/AuthService'
import { checkAccountStatus } from './accountCheck'

beforeEach(() => {
  const done = async () => {}
  const storage = { set: done, remove: done }
  installPlatform({ storage, credentials: storage } as unknown as Platform)
  vi.spyOn(AuthService, 'fetchIPAddressDetails').mockResolvedValue({ kind: 'failed' })
  newuser.write({ user_name: 'At the start' })
})

test.each([
  ['a record that was stored meanwhile', () => {}, 'accepted'],
  ['a sign-in that followed a sign-out', clearAppStore, 'refused'],
] as const)('a late answer does not undo %s', async (_, meanwhile, kind) => {
  vi.spyOn(AuthService, 'checkUserAcivestatus').mockImplementation(async () => {
    // By now checkAccountStatus has taken its epoch and the stored text. The accepted answer is
    // held off by the changed text, the refused one by the old epoch.
    meanwhile()
    newuser.write({ user_name: 'Newer' })
    return { kind, reply: { user_data: { user_name: 'Older' } }, message: '' }
  })
  await checkAccountStatus()
  expect(newuser.read()).toEqual({ user_name: 'Newer' })
})
