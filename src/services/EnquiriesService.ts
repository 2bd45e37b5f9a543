/*
 * Lists a customer's enquiries and submits a new one; the submission declares no reply members
 * beyond the common `status` and `message`.
 */
import { post, service } from './operation'
import type { Customer } from './records/account'
import type { Enquiry } from './records/support'

export const EnquiriesService = service({
  fetchmyenquiries: post<Customer, { myenquiriesData: Enquiry[] }>(
    '/Productcategories/getmyenquiriesList',
  ),
  saveEnquiry: post<Customer & { enq_title: string; enq_desc: string; attach_file: string }>(
    '/Productcategories/insertmyenquiryDetails',
  ),
})
