import { expect, test } from 'vitest'
import { isValid, type AccountField } from './accountRules'

test.each<[AccountField, good: string[], bad: string[]]>([
  ['username', ['Al', ' Asha Mehta '], ['A ', 'Asha 2']],
  ['usermobile', ['12345678', '123456789012'], ['1234567', '+9112345678', '1234 5678']],
  ['useremail', ['a@b.c', 'a_b.c@d.in'], ['a-b@c.in', 'a+b@c.in', 'abcde', 'a@b..c']],
  ['userlocation', ['Surat, 3-B_2'], ['St. Road', 'A/4']],
  ['userpassword', ['ab12', 'abcde12345'], ['abc', 'abcd ', 'abcd!', 'abcde123456']],
])('%s', (field, good, bad) => {
  expect([...good, ...bad].filter((typed) => isValid(field, typed))).toEqual(good)
})
