import type { Received, Scalar } from '@/core/values'

// An attachment is a path relative to `SITE_URL`, or the empty text.

export type Enquiry = Received<{
  enquiry_title: string
  enquiry_message: string
  enquiry_attachment: string
  enquiry_created_date: string
}>

export type SupportMessage = Received<{
  admin_received_notification_message: string
  admin_received_notification_attachment: string
  admin_received_notification_created_date: string
}>

export type Notice = Received<{
  admin_sent_notification_message: string
  admin_sent_notification_attachment: string
  created_date: string
}>

export type FaqEntry = Received<{ question: string; answer: string }>

/** `more_link` is markup. */
export type LinkEntry = Received<{ more_link_title: string; more_link: string }>

/** `term` is markup. */
export type TermsEntry = Received<{ term: string }>

/** `description` is markup. */
export type AboutEntry = Received<{ image: string; description: string }>

export type ContactEntry = Received<{
  /** Markup. */
  address: string
  email: string
  /** Without its scheme. */
  web_site: string
  mobile1: Scalar
  mobile2: Scalar
  /** 1 when `mobile1` is on WhatsApp. */
  wa1: Scalar
  wa2: Scalar
}>
