import type { UserRecord } from '@/core/userRecord'
import type { Received, Scalar } from '@/core/values'

/** Whose request it is. */
export type Customer = Pick<UserRecord, 'user_id'>

/** Whose request it is, and whether they see offer prices. */
export type Shopper = Pick<UserRecord, 'user_id' | 'offer_price_show'>

export type Country = Received<{ id: Scalar; country: string; dialing: string }>

export type BusinessType = Received<{ id: Scalar; type_name: string }>

/** The texts are markup. */
export type Questionnaire = Received<{
  app_lead_heading: string
  app_lead_que: string
  app_lead_que2: string
  business_type_list: BusinessType[]
  app_lead_rejection_alert: string
  app_lead_rejection_msg: string
  /** 0 asks the questions, 1 leads straight to sign-up, anything else closes sign-up. */
  showPopup: Scalar
}>

/** The wholesaler's national number; `wa1` is 0 when it is not on WhatsApp. */
export type ChatContact = Received<{ mobile1: Scalar; wa1: Scalar }>

export interface SignInRequest {
  country: Country | undefined
  usermobile: string
  userpassword: string
  ip_address: string | undefined
}

export interface CodeRequest {
  username: string
  usermobile: string
  country: Country | undefined
}

export interface CodeCheck {
  user_name: string
  user_mobile: string
  user_mobile_with_country: string
  user_otp: string
  country: Country | undefined
}

export interface SignUpRequest extends SignInRequest {
  username: string
  useremail: string
  userlocation: string
  business_type: string | null
}

export interface PasswordChange {
  usermobile: UserRecord['user_mobile']
  /** The current password. */
  userPassword: string
  /** The new password. */
  confirmPassword: string
}

export type ProfileFields = Received<{
  profilename: Scalar
  profileemail: Scalar
  profilemobile: Scalar
  profileaddress: Scalar
  profilealternatemobile: Scalar
  profilegstnumber: Scalar
  profilecompanyname: Scalar
}>

export interface ProfileUpdate extends Customer, ProfileFields {
  profilepassword: string | undefined
  profilemobilechangedstatus: boolean
}
