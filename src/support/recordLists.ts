/*
 * Loads the customer's own enquiries, support messages and notifications, and turns each into the
 * same card shape for its list. A controller passes its fetch function to `loadOnEntry`;
 * `fetchOwnRecords` is given the service call and a mapper, which caches the raw records and
 * builds cards from them. The cache therefore holds the reply's records, not the cards.
 */
import { formatDateTime } from '@/core/dates'
import { loadOnEntry } from '@/core/loadable'
import { cacheList } from '@/core/store'
import { text } from '@/core/values'
import { NOTICE_TYPES, openAttachment } from '@/devicefiles/download'
import { EnquiriesService } from '@/services/EnquiriesService'
import { MessageTalkService } from '@/services/MessageTalkService'
import { NotificationsService } from '@/services/NotificationsService'
import { fetchOwnRecords } from '@/services/ownRecords'

/** An enquiry, a support message or a notification, as its list shows it. */
export interface RecordCard {
  /**
   * Set for enquiries; messages and notifications leave it out.
   */
  title?: string
  message: string
  /** Empty when there is none. */
  attachment: string
  date: string
}

/**
 * The three replies name their fields differently, so the mappers pick the fields and this settles
 * how they are shown. It takes `unknown` because raw reply values come in, and they become text
 * here.
 */
function card(message: unknown, attachment: unknown, date: unknown): RecordCard {
  return { message: text(message), attachment: text(attachment), date: formatDateTime(date) }
}

function FetchAllMyenquiries() {
  return fetchOwnRecords(EnquiriesService.fetchmyenquiries, (reply) =>
    cacheList('allmyenquiries', reply.myenquiriesData).map((enquiry) => ({
      title: text(enquiry.enquiry_title),
      ...card(
        `Description : ${text(enquiry.enquiry_message)}`,
        enquiry.enquiry_attachment,
        enquiry.enquiry_created_date,
      ),
    })),
  )
}

function FetchAllMymessages() {
  return fetchOwnRecords(MessageTalkService.fetchmymessages, (reply) =>
    cacheList('allmymessages', reply.mymessagesData).map((message) =>
      card(
        message.admin_received_notification_message,
        message.admin_received_notification_attachment,
        message.admin_received_notification_created_date,
      ),
    ),
  )
}

function FetchAllMynotifications() {
  return fetchOwnRecords(NotificationsService.fetchmynotifications, (reply) =>
    cacheList('allmynotifications', reply.mynotifications).map((notice) =>
      card(
        notice.admin_sent_notification_message,
        notice.admin_sent_notification_attachment,
        notice.created_date,
      ),
    ),
  )
}

export function enquiriesCtrl() {
  return { myenquiriesdata: loadOnEntry(FetchAllMyenquiries), openAttachment }
}

export function messageTalkCtrl() {
  return { mymessagesdata: loadOnEntry(FetchAllMymessages), openAttachment }
}

export function notificationsCtrl() {
  return {
    mynotificationsdata: loadOnEntry(FetchAllMynotifications),
    // Wrapped so that a page passes the attachment alone, as in the other two lists, while the
    // types for notices go along.
    openAttachment: (attachment: string) => openAttachment(attachment, NOTICE_TYPES),
  }
}
