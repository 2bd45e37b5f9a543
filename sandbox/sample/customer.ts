/*
 * Makes new customers and the demo customer that the sandbox starts with. Sign-up and the demo
 * share newUser, so both begin with the same defaults and a hashed password. The demo then
 * replaces some of those defaults with a company, enquiries and messages.
 */
import { hashPassword } from '../passwords.ts'
import type { User } from '../shop.ts'
import { asset, AVATAR } from './files.ts'
import { RATE_LIST } from './information.ts'

export const DEMO = { mobile: '9876543210', password: 'demo1234' }

type Identity = Pick<User, 'user_id' | 'user_name' | 'user_mobile' | 'user_email' | 'user_location'>

export function newUser(password: string, identity: Identity): User {
  // The arrays are created on each call, so no two customers share a cart or a history. Null marks
  // a detail that the customer has not filled in.
  return {
    ...identity,
    offer_price_show: '1',
    user_picture: AVATAR,
    user_alternate_mobile: null,
    user_gst_number: null,
    user_company_name: null,
    user_billing_address: null,
    user_drop_shipping_address: null,
    passwordHash: hashPassword(password),
    blocked: false,
    cart: [],
    wishlist: [],
    enquiries: [],
    messages: [],
  }
}

/**
 * Calling asset also registers the picture under the file root, without which the path in the
 * enquiry would lead nowhere.
 */
const SWATCH = asset('attachment', 'swatch.jpg')

/**
 * The fields after the spread override the defaults, so their order matters. Enquiries and
 * messages are written newest first, matching the inserts that add at the front, and an empty
 * attachment means none.
 */
export const demoUser: User = {
  ...newUser(DEMO.password, {
    user_id: '1',
    user_name: 'Asha Mehta',
    user_mobile: DEMO.mobile,
    user_email: 'asha@mehta.example',
    user_location: 'Pune',
  }),
  user_company_name: 'Mehta Boutique',
  enquiries: [
    {
      enquiry_title: 'Matching this print',
      enquiry_message: 'Can you make 200 kurtis in the print of the attached swatch?',
      enquiry_attachment: SWATCH,
      enquiry_created_date: '2025-03-05 14:07:00',
    },
    {
      enquiry_title: 'Larger sizes',
      enquiry_message: 'Will the cotton kurtis come in 3XL this summer?',
      enquiry_attachment: '',
      enquiry_created_date: '2025-02-11 09:30:00',
    },
  ],
  messages: [
    {
      admin_received_notification_message: 'Are the rates in this list still valid?',
      admin_received_notification_attachment: RATE_LIST,
      admin_received_notification_created_date: '2025-03-08 16:45:00',
    },
    {
      admin_received_notification_message: 'Please deliver after 11 am, when the shop is open.',
      admin_received_notification_attachment: '',
      admin_received_notification_created_date: '2025-02-20 10:12:00',
    },
  ],
}
