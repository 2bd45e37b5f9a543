/*
 * Fetches a customer's support messages and posts a new one; `attach_file` only names a picture,
 * which the compose form uploads first.
 */
import { post, service } from './operation'
import type { Customer } from './records/account'
import type { SupportMessage } from './records/support'

export const MessageTalkService = service({
  fetchmymessages: post<Customer, { mymessagesData: SupportMessage[] }>(
    '/Productcategories/getmymessagesList',
  ),
  saveMessage: post<Customer & { msg_title: ''; msg_desc: string; attach_file: string }>(
    '/Productcategories/insertmyMessageDetails',
  ),
})
