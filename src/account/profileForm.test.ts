import { expect, test } from 'vitest'
import { complaintAbout, profileFieldsOf, type ProfileEdits } from './profileForm'

const user = {
  user_name: 'Asha',
  user_email: 'a@b.c',
  user_mobile: 919876543210,
  user_location: 'Goa',
  user_gst_number: 'GST1',
  user_company_name: null,
}

test('untouched values go back as stored, an emptied one as null, a too long one not at all', () => {
  const edits = { profilegstnumber: ' ', profilealternatemobile: '12345678901' }
  expect(profileFieldsOf(user, edits)).toEqual({
    profilename: 'Asha',
    profileemail: 'a@b.c',
    profilemobile: 919876543210,
    profileaddress: 'Goa',
    profilegstnumber: null,
    profilecompanyname: null,
  })
})

test.each<[ProfileEdits, string | undefined]>([
  [{}, undefined],
  [{ profilename: 'A ', profileemail: '' }, 'Name'],
  [{ profileemail: 'abcde' }, 'Email'],
  [{ profilemobile: '123456789' }, 'Mobile'],
  [{ profilemobile: '91987654321' }, 'Mobile'],
  [{ profileaddress: 'Go' }, 'Address'],
])('%j draws a complaint about: %s', (edits, subject) => {
  expect(complaintAbout(profileFieldsOf(user, edits))?.split(' ')[0]).toBe(subject)
})
