import { meets, type FieldRule } from '@/core/fieldRules'

const NAME_PART = "[\\w!#$%&'*+/=?^`{|}~-]+"
const HOST_PART = '[a-z\\d]([a-z\\d-]*[a-z\\d])?'
export const EMAIL = new RegExp(
  `^${NAME_PART}(\\.${NAME_PART})*@${HOST_PART}(\\.${HOST_PART})*$`,
  'i',
)

export const ACCOUNT_RULES = {
  username: { min: 2, max: 30, pattern: /^[a-z ]+$/i },
  usermobile: { min: 8, max: 12, pattern: /^\d+$/ },
  // A well-formed address, of these characters only.
  useremail: { min: 5, max: 30, pattern: new RegExp(`(?=^[\\w@.]+$)${EMAIL.source}`, 'i') },
  userlocation: { min: 2, max: 30, pattern: /^[\w ,-]+$/ },
  userpassword: { min: 4, max: 10, pattern: /^[a-z\d]+$/i },
} satisfies Record<string, FieldRule>

export type AccountField = keyof typeof ACCOUNT_RULES

/** White space around a text does not count, except in a password. */
export function isValid(field: AccountField, typed: string) {
  return meets(ACCOUNT_RULES[field], field === 'userpassword' ? typed : typed.trim())
}

export function allValid(form: Partial<Record<AccountField, string>>) {
  return Object.entries(form).every(([field, typed]) => isValid(field as AccountField, typed))
}
