/*
 * Tells the server that a customer signs out.
 */
import { post, service } from './operation'
import type { Customer } from './records/account'

/**
 * `unreadReply` accepts even a "Failed" status, but broken JSON still ends as `failed`.
 */
export const MenuService = service({
  doLogout: post<Customer & { ip_address: string }>('/Customeruser/logout', { unreadReply: true }),
})
