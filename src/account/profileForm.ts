import type { UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import type { ProfileFields } from '@/services/records/account'
import { EMAIL } from './accountRules'

type Member = keyof ProfileFields

interface ProfileRow {
  label: string
  member: Member
  source: keyof UserRecord
  placeholder: string
  max: number
  keyboard: 'text' | 'email' | 'tel'
  optional?: boolean
}

// prettier-ignore
export const PROFILE_ROWS = [
  { label: 'Full Name', member: 'profilename', source: 'user_name', placeholder: 'Enter name', max: 20, keyboard: 'text' },
  { label: 'GST Number', member: 'profilegstnumber', source: 'user_gst_number', placeholder: 'Enter GST number', max: 20, keyboard: 'text', optional: true },
  { label: 'Company', member: 'profilecompanyname', source: 'user_company_name', placeholder: 'Enter company name', max: 20, keyboard: 'text', optional: true },
  { label: 'Email Id', member: 'profileemail', source: 'user_email', placeholder: 'Enter email', max: 30, keyboard: 'email' },
  { label: 'City', member: 'profileaddress', source: 'user_location', placeholder: 'Enter city', max: 20, keyboard: 'text' },
  { label: 'Mob Number', member: 'profilemobile', source: 'user_mobile', placeholder: ' Enter number', max: 10, keyboard: 'tel' },
  { label: 'Alt Number', member: 'profilealternatemobile', source: 'user_alternate_mobile', placeholder: 'Enter alternate number', max: 10, keyboard: 'tel', optional: true },
] as const satisfies ProfileRow[]

// prettier-ignore
const CHECKS: [Member, minimum: number, complaint: string][] = [
  ['profilename', 2, 'Name can not save as Empty Or Minimum 2 characters required.'],
  ['profileemail', 5, 'Email can not save as Empty Or Minimum 5 characters required with proper Email format.'],
  ['profilemobile', 10, 'Mobile number can not save as Empty Or Minimum 10 digit required.'],
  ['profileaddress', 3, 'Address can not save as Empty Or Minimum 3 characters required.'],
]

/** What the inputs hold that the customer has touched. */
export type ProfileEdits = Partial<Record<Member, string>>

export function displayValue(row: ProfileRow, user: UserRecord) {
  const stored = user[row.source]
  return row.optional && stored == null ? 'N/A' : text(stored)
}

/** An untouched value goes back as it is stored. An edited one that does not fit is no value. */
export function profileFieldsOf(user: UserRecord, edits: ProfileEdits): ProfileFields {
  const valueOf = (row: ProfileRow) => {
    const typed = edits[row.member]?.trim()
    if (typed && typed.length > row.max) return undefined
    if (typed && row.keyboard === 'email' && !EMAIL.test(typed)) return undefined
    const value = typed ?? user[row.source]
    return row.optional && value === '' ? null : value
  }
  return Object.fromEntries(PROFILE_ROWS.map((row) => [row.member, valueOf(row)]))
}

/** The text of the first check that fails. */
export function complaintAbout(fields: ProfileFields): string | undefined {
  return CHECKS.find(([member, minimum]) => text(fields[member]).length < minimum)?.[2]
}
