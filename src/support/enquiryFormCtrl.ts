/*
 * Backs the enquiry form. Two checked text fields join the shared compose form, whose `send` is
 * kept back from the page, so that an enquiry goes out by way of the confirmation question.
 */
import { askAreYouSure } from '@/core/dialogs'
import { EnquiriesService } from '@/services/EnquiriesService'
import { composeField, useComposeForm } from './composeForm'

export function enquiryFormCtrl() {
  const { send, ...form } = useComposeForm()
  const e_title = composeField({ min: 3, max: 25 })
  const e_desc = composeField({ min: 2 })

  function saveEnquiryData() {
    // Both texts are taken before `send` starts, so later typing cannot alter what is posted.
    const enquiryData = { enq_title: e_title.trimmed, enq_desc: e_desc.trimmed }
    return send({
      post: (attach_file, user_id) =>
        EnquiriesService.saveEnquiry({ ...enquiryData, user_id, attach_file }),
      success: 'Enquiry details send suceesfully.',
      list: 'menu.enquiries',
    })
  }

  async function insertEnquiryData() {
    if (await askAreYouSure('Submit enquiry request', 'Send')) await saveEnquiryData()
  }

  return { e_title, e_desc, ...form, insertEnquiryData }
}
