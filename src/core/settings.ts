/** Fixed when the app is built. `.env.example` explains each one. */
export interface Settings {
  SERVER_URL: string
  SITE_URL: string
  DOWNLOAD_FOLDER: string
  IP_LOOKUP_URL: string
  PUSH_SENDER_ID: string
  WHATSAPP_COUNTRY_PREFIX: string
  playstore_link: string
  appstore_link: string
  POWERED_BY_URL: string
  CHAT_PROMPT_NUMBER: string
  DEFAULT_SIGNUP_OTP: string
  CHECKOUT_SCRIPT_URL: string
  PUSH_STREAM_URL: string
}

declare const __SETTINGS__: Settings

export const settings: Readonly<Settings> = __SETTINGS__
