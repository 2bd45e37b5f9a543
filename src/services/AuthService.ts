/*
 * Declares the account calls to the server as one table, from sign-up and login to profile changes
 * and device data. An entry joins a path to the types of its body and reply, and `service` turns
 * the table into the object that callers use. The types vanish at run time, so by themselves they
 * do not check what the server sends.
 */
import { settings } from '@/core/settings'
import type { UserRecord } from '@/core/userRecord'
import type { Received } from '@/core/values'
import type { DeviceRecord } from '@/platform'
import { get, getFrom, post, service } from './operation'
import type {
  ChatContact,
  CodeCheck,
  CodeRequest,
  Country,
  Customer,
  PasswordChange,
  ProfileUpdate,
  Questionnaire,
  SignInRequest,
  SignUpRequest,
} from './records/account'

/**
 * The paths and field names are the server's, odd spellings included, so correcting one here alone
 * breaks the call. The IP lookup differs in taking a whole address, put together once when the
 * module loads. Every entry whose reply type holds a `UserRecord` sets `secretReply`, and a new
 * one should do the same.
 */
export const AuthService = service({
  fetchIPAddressDetails: getFrom<{ ip: string }>(
    `${settings.IP_LOOKUP_URL}?format=json`,
    'on RequestServer services : fetch IP Address Details Call ',
  ),
  fetchAppLeadRejectionMsgDetails: get<{ data: Questionnaire }>(
    '/Productcategories/getAppLeadRejectionMsgData',
    'fetch App Lead Rejection Msg Details List',
  ),
  checkUserAcivestatus: post<Customer & { ip_address?: string }, { user_data: UserRecord }>(
    '/Customeruser/check_Useracivestatus',
    { secretReply: true },
  ),
  getCountries: get<{ CountryList: Country[]; mycountry: Country }>(
    '/Customeruser/getCountryList',
    'Get Country List',
  ),
  getAppGuideBannerVideoData: get<{ appGuideData: Received<{ video_link: string }> }>(
    '/Customeruser/getAppGuideData',
    'Get App Guide Data',
  ),
  saveUserDeviceData: post<
    Customer & Omit<DeviceRecord, 'model'>,
    { whatupmobilenumberdata: ChatContact }
  >('/Customeruser/save_UserDeviceData'),
  fetchuserMobileOTPverifyDetails: post<CodeRequest>('/Customeruser/getuserMobileOTPverifyDetails'),
  sendOTPData: post<CodeCheck>('/Customeruser/CheckuserOTPdata', { secretBody: true }),
  userRegistration: post<SignUpRequest, { user: UserRecord }>(
    '/Customeruser/customer_registration',
    { secretBody: true, secretReply: true },
  ),
  userLogin: post<SignInRequest, { user: UserRecord }>('/Customeruser/customer_login', {
    secretBody: true,
    secretReply: true,
  }),
  sendPasswdmsgData: post<{ usermobilecountrycode: string; usermobile: string }>(
    '/Customeruser/customer_forgetpassword',
  ),
  insertCustToken_Data: post<
    Customer & { user_token: string; user_device_data: DeviceRecord & Customer }
  >('/Customeruser/customer_InsertToken', { secretBody: true, unreadReply: true }),
  doProfilePasswordUpdate: post<PasswordChange>('/Customeruser/customer_Updatepassword', {
    secretBody: true,
  }),
  doProfileupdate: post<ProfileUpdate, { user: UserRecord }>(
    '/Customeruser/customer_updateUserProfile',
    { secretBody: true, secretReply: true },
  ),
  fetchUpdatedUserDetails: post<Customer, { user: UserRecord }>('/Customeruser/fetchUserDetails', {
    secretReply: true,
  }),
})
