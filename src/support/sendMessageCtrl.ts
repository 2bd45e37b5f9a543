/*
 * Backs the personal message form, which has one checked text field beside the shared compose
 * form. Its `send` stays private, as in the enquiry form, but the page's submit function posts
 * without asking a question first.
 */
import { MessageTalkService } from '@/services/MessageTalkService'
import { composeField, useComposeForm } from './composeForm'

export function sendMessageCtrl() {
  const { send, ...form } = useComposeForm()
  const Notification_message = composeField({ min: 2 })

  function savePersonalMessageData() {
    const messageData = { msg_title: '' as const, msg_desc: Notification_message.trimmed }
    return send({
      post: (attach_file, user_id) =>
        MessageTalkService.saveMessage({ ...messageData, attach_file, user_id }),
      success: 'Message send suceesfully.',
      list: 'menu.messageTalk',
    })
  }

  return {
    Notification_message,
    ...form,
    insertPersonalMessageData: savePersonalMessageData,
  }
}
