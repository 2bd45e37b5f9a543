/*
 * Changes the live shop from the seller's side and saves after each change. Customers and leads
 * are looked up first, and an unknown number throws before anything is altered.
 */
import type { Push } from './push.ts'
import { userWithMobile } from './shop.ts'
import type { Storage } from './storage.ts'
import { now } from './wire.ts'

/** What the wholesaler would do from the back office. */
export interface Wholesaler {
  /** `attachment` is a path under the file root. */
  sendNotice(message: string, attachment?: string): void
  blockAccount(mobile: string): void
  setLeadStatus(number: string, status: string, remark?: string): void
}

export function createWholesaler({ shop, save }: Storage, push: Push): Wholesaler {
  return {
    sendNotice(message, attachment = '') {
      // Put at the front, as dated lists stand newest first.
      shop.notices.unshift({
        admin_sent_notification_message: message,
        admin_sent_notification_attachment: attachment,
        created_date: now(),
      })
      save()
      // Comes last, so the notice is already in the shop when the push goes out.
      push.notify(message)
    },

    blockAccount(mobile) {
      const user = userWithMobile(shop, mobile)
      if (!user) throw new Error(`No account has the number ${mobile}`)
      user.blocked = true
      save()
    },

    setLeadStatus(number, status, remark) {
      const lead = shop.leads.find((lead) => lead.lead_unique_number === number)
      if (!lead) throw new Error(`No lead has the number ${number}`)
      lead.delivery_status = status
      // Leaving out the remark clears an earlier one.
      lead.delivery_status_remark = remark ?? null
      save()
    },
  }
}
