/*
 * Answers the account requests: login, status, passwords, profile and a few that are simply
 * acknowledged. Each handler is filed under its path and returns an accepted or refused answer.
 * Changes are written straight to the user object held by the shop, so later requests see them.
 * Handlers wrapped in forCustomer are given the user, while login and the password requests look
 * the user up by mobile number.
 */
import { randomBytes } from 'node:crypto'
import type { UserRecord } from '../../src/core/userRecord.ts'
import { hashPassword, passwordMatches } from '../passwords.ts'
import { userWithMobile, type User } from '../shop.ts'
import { accept, forCustomer, refuse, text, type Operations } from '../wire.ts'

/**
 * Digits alone, 8 to 13 of them: a plus sign or a space makes the number invalid.
 */
export const MOBILE = /^\d{8,13}$/
export const MOBILE_INVALID = 'Enter a valid mobile number.'
export const MOBILE_TAKEN = 'This mobile number is already registered.'
const BLOCKED = 'Your account has been blocked. Please contact Vestorin.'

/**
 * The members are written out instead of spread, so that passwordHash and blocked stay out of the
 * answers. A new member of User reaches the app only when it is added here.
 */
export function userRecord(user: User) {
  return {
    user_id: user.user_id,
    offer_price_show: user.offer_price_show,
    user_name: user.user_name,
    user_mobile: user.user_mobile,
    user_email: user.user_email,
    user_picture: user.user_picture,
    user_location: user.user_location,
    user_alternate_mobile: user.user_alternate_mobile,
    user_gst_number: user.user_gst_number,
    user_company_name: user.user_company_name,
    user_billing_address: user.user_billing_address,
    user_drop_shipping_address: user.user_drop_shipping_address,
  } satisfies UserRecord
}

/** The real service echoes the password. Only a hash is kept here, so it is the one just sent. */
export function signedIn(user: User, password: string, message: string) {
  return accept({ user: { ...userRecord(user), user_password: password } }, message)
}

export const account: Operations = {
  '/Customeruser/customer_login': ({ shop, request }) => {
    const user = userWithMobile(shop, text(request.usermobile))
    const password = text(request.userpassword)
    // An unknown number and a wrong password get the same answer. That an account is blocked is
    // told only after the password has matched.
    if (!user || !passwordMatches(password, user.passwordHash)) {
      return refuse('The mobile number or the password is wrong.')
    }
    return user.blocked ? refuse(BLOCKED) : signedIn(user, password, 'Login successful.')
  },

  '/Customeruser/check_Useracivestatus': forCustomer((user) =>
    user.blocked ? refuse(BLOCKED) : accept({ user_data: userRecord(user) }),
  ),

  '/Customeruser/customer_forgetpassword': ({ shop, request, print }) => {
    const user = userWithMobile(shop, text(request.usermobile))
    if (!user) return refuse('This mobile number is not registered.')
    // Four random bytes make a password of 8 hex digits. It replaces the old one at once, and
    // since only its hash is stored, the printed line is where it can be read.
    const password = randomBytes(4).toString('hex')
    user.passwordHash = hashPassword(password)
    print(`New password for ${user.user_mobile}: ${password}`)
    return accept({}, 'A new password has been sent to your mobile number.')
  },

  '/Customeruser/customer_Updatepassword': ({ shop, request }) => {
    const user = userWithMobile(shop, text(request.usermobile))
    const password = text(request.confirmPassword)
    // The current password is checked before the new one is looked at. It arrives as userPassword
    // here, but as userpassword at login.
    if (!user || !passwordMatches(text(request.userPassword), user.passwordHash)) {
      return refuse('The current password is wrong.')
    }
    if (!password) return refuse('Enter a new password.')
    user.passwordHash = hashPassword(password)
    return accept({}, 'Your password has been changed.')
  },

  '/Customeruser/customer_updateUserProfile': forCustomer((user, { shop, request }) => {
    const mobile = text(request.profilemobile)
    if (!text(request.profilename)) return refuse('Enter your name.')
    if (!MOBILE.test(mobile)) return refuse(MOBILE_INVALID)
    // Keeping one's own number must not count as taken, so the search runs only when the number
    // changes.
    if (mobile !== user.user_mobile && userWithMobile(shop, mobile)) return refuse(MOBILE_TAKEN)

    // Assignments start after the last check, so a refused request leaves the profile as it was.
    // Below, optional details left empty are stored as null, while email and location keep the
    // empty text.
    user.user_name = text(request.profilename)
    user.user_mobile = mobile
    user.user_email = text(request.profileemail)
    user.user_location = text(request.profileaddress)
    user.user_alternate_mobile = text(request.profilealternatemobile) || null
    user.user_gst_number = text(request.profilegstnumber) || null
    user.user_company_name = text(request.profilecompanyname) || null
    return accept({ user: userRecord(user) }, 'Your profile has been updated.')
  }),

  '/Customeruser/fetchUserDetails': forCustomer((user) => accept({ user: userRecord(user) })),
  '/Customeruser/save_UserDeviceData': forCustomer((_, { shop: { contact } }) =>
    accept({ whatupmobilenumberdata: { mobile1: contact.mobile1, wa1: contact.wa1 } }),
  ),
  '/Customeruser/customer_InsertToken': forCustomer(() => accept()),
  '/Customeruser/logout': forCustomer(() => accept()),
}
