/*
 * Fetches one customer's notices with a single POST that requires nothing but `user_id`.
 */
import { post, service } from './operation'
import type { Customer } from './records/account'
import type { Notice } from './records/support'

export const NotificationsService = service({
  fetchmynotifications: post<Customer, { mynotifications: Notice[] }>(
    '/Productcategories/getmynotificationsList',
  ),
})
