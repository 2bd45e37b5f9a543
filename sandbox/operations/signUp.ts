/*
 * Serves what a newcomer needs before having an account, and then creates that account.
 * Registration takes three calls in order: ask for a code, send it back, register. They are tied
 * together by the mobile number, through shop.codes and then shop.verifiedMobiles.
 */
import { randomInt } from 'node:crypto'
import { DEFAULT_CODE } from '../addresses.ts'
import { newUser } from '../sample/customer.ts'
import { userWithMobile } from '../shop.ts'
import { accept, refuse, text, type Operations } from '../wire.ts'
import { MOBILE, MOBILE_INVALID, MOBILE_TAKEN, signedIn } from './account.ts'

export const signUp: Operations = {
  '/Customeruser/getCountryList': ({ shop }) =>
    accept({ CountryList: shop.countries, mycountry: shop.countries[0] }),
  '/Customeruser/getAppGuideData': ({ shop }) => accept({ appGuideData: shop.guide }),
  '/Productcategories/getAppLeadRejectionMsgData': ({ shop }) =>
    accept({ data: shop.questionnaire }),

  '/Customeruser/getuserMobileOTPverifyDetails': ({ shop, request, print }) => {
    const mobile = text(request.usermobile)
    if (!MOBILE.test(mobile)) return refuse(MOBILE_INVALID)
    // With sending switched off, a fixed code is stored in place of a random one, so the check
    // that follows works the same way in both cases.
    if (!shop.sendsCodes) {
      shop.codes[mobile] = DEFAULT_CODE
      return accept({}, 'OTP service is off.')
    }
    // The upper bound is exclusive, so codes run from 1000 to 9999 and have four digits without
    // padding.
    shop.codes[mobile] = String(randomInt(1000, 10_000))
    print(`One-time code for ${mobile}: ${shop.codes[mobile]}`)
    return accept({}, 'OTP sent.')
  },

  '/Customeruser/CheckuserOTPdata': ({ shop, request }) => {
    const mobile = text(request.user_mobile)
    if (shop.codes[mobile] !== text(request.user_otp)) return refuse('The OTP is wrong.')
    shop.verifiedMobiles.push(mobile)
    return accept({}, 'OTP verified.')
  },

  '/Customeruser/customer_registration': ({ shop, request }) => {
    const mobile = text(request.usermobile)
    const password = text(request.userpassword)
    if (userWithMobile(shop, mobile)) return refuse(MOBILE_TAKEN)
    if (!shop.verifiedMobiles.includes(mobile)) return refuse('Verify your mobile number first.')
    if (!text(request.username) || !password) return refuse('Enter your name and a password.')

    // The id is one above the highest in use: users 1 and 4 lead to '5'. The 0 covers a shop
    // without users, where the first id is '1'.
    const user = newUser(password, {
      user_id: String(Math.max(0, ...shop.users.map((user) => Number(user.user_id))) + 1),
      user_name: text(request.username),
      user_mobile: mobile,
      user_email: text(request.useremail),
      user_location: text(request.userlocation),
    })
    shop.users.push(user)
    // Registering uses up the verification. The filter removes every copy, since confirming a code
    // twice adds the number twice.
    shop.verifiedMobiles = shop.verifiedMobiles.filter((verified) => verified !== mobile)
    return signedIn(user, password, 'Registration successful.')
  },
}
