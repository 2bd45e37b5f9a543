/*
 * Reads a customer's quotation and order histories, submits quotations and orders, saves address
 * books and sends order cancellations. A bulk quotation and a small order go to the same path and
 * differ in their bodies, whose lines are marked `bulk_order` or `small_order`.
 */
import type { UserRecord } from '@/core/userRecord'
import type { Scalar } from '@/core/values'
import { post, service } from './operation'
import type { Customer } from './records/account'
import type { AddressBookUpdate, Lead, OrderRequest, QuotationRequest } from './records/orders'

/**
 * `secretReply` skips the success line in the log for replies that carry a user record; the
 * outcome itself is worked out as usual.
 */
export const RAQHistoryService = service({
  fetchmyRAQHistory: post<Customer, { count_myRAQHistoryData: Scalar; myRAQHistoryData: Lead[] }>(
    '/Productcategories/getAllmyRAQHistoryList',
  ),
  fetchmyOrderHistory: post<
    Customer,
    { count_myOrderHistoryData: Scalar; myOrderHistoryData: Lead[] }
  >('/Productcategories/getAllmyOrderHistoryList'),
  saveBulkOrderQuotation: post<QuotationRequest>('/Productcategories/insertmyquotationDetails', {
    secretReply: true,
  }),
  saveQuotationSmallOrder: post<OrderRequest, { userUpdatedProfileData: UserRecord }>(
    '/Productcategories/insertmyquotationDetails',
    { secretReply: true },
  ),
  updateAddressListData: post<AddressBookUpdate, { userUpdatedProfileData: UserRecord }>(
    '/Productcategories/updateUserAddressListData',
    { secretReply: true },
  ),
  orderCancelUpdateStatus: post<
    Customer & { lead_unique_number: Lead['lead_unique_number']; payment_id: string | null }
  >('/Productcategories/updateOrderCancelStatusData'),
})
