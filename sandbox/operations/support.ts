/*
 * Keeps a customer's enquiries and messages, and serves the shop's notices and information pages.
 * The lists of enquiries and messages belong to the user, while notices and pages come from the
 * shop and are the same for everybody. Both inserts validate the text first, then resolve the
 * attachment by name, and put the new entry at the front.
 */
import type { User } from '../shop.ts'
import { accept, acceptList, forCustomer, now, refuse, text } from '../wire.ts'
import type { Call, Operations } from '../wire.ts'

/** The app uploads first, then names the upload in its request. */
function attachmentPath(user: User, { shop, request }: Call) {
  const name = text(request.attach_file)
  // Matching on the user keeps one customer from attaching another's upload of the same name. If
  // the customer sent that name more than once, the latest upload wins.
  const upload = shop.attachments.findLast(
    ({ userId, sentName }) => userId === user.user_id && sentName === name,
  )
  // No name, or a name without an upload, gives an empty path. The entry is then stored without an
  // attachment and the request still succeeds.
  return name && upload ? upload.path : ''
}

export const support: Operations = {
  '/Productcategories/getmyenquiriesList': forCustomer((user) =>
    acceptList('myenquiriesData', user.enquiries),
  ),
  '/Productcategories/getmymessagesList': forCustomer((user) =>
    acceptList('mymessagesData', user.messages),
  ),
  '/Productcategories/getmynotificationsList': forCustomer((_, { shop }) =>
    acceptList('mynotifications', shop.notices),
  ),

  '/Productcategories/insertmyenquiryDetails': forCustomer((user, call) => {
    const title = text(call.request.enq_title)
    const message = text(call.request.enq_desc)
    if (!title || !message) return refuse('Enter a title and a description.')
    // Added at the front, because the list is sent in stored order and the sample entries also run
    // from newest to oldest.
    user.enquiries.unshift({
      enquiry_title: title,
      enquiry_message: message,
      enquiry_attachment: attachmentPath(user, call),
      enquiry_created_date: now(),
    })
    return accept({}, 'Your enquiry has been received.')
  }),

  '/Productcategories/insertmyMessageDetails': forCustomer((user, call) => {
    const message = text(call.request.msg_desc)
    if (!message) return refuse('Enter a message.')
    // Newest first, as with enquiries. Only the text is required here, since a message has no
    // title.
    user.messages.unshift({
      admin_received_notification_message: message,
      admin_received_notification_attachment: attachmentPath(user, call),
      admin_received_notification_created_date: now(),
    })
    return accept({}, 'Your message has been received.')
  }),

  '/Productcategories/getAboutusDetails': ({ shop }) => acceptList('aboutusDetails', shop.about),
  '/Productcategories/getContactusDetails': ({ shop }) =>
    accept({ contactusDetails: [shop.contact] }),
  '/Productcategories/getFAQDetails': ({ shop }) =>
    acceptList('FaQDetails', shop.faq, { faq_count: String(shop.faq.length) }),
  '/Productcategories/getLinkDetails': ({ shop }) => acceptList('LinkDetails', shop.links),
  '/Productcategories/getTandCDetails': ({ shop }) => acceptList('TandCDetails', shop.terms),
}
