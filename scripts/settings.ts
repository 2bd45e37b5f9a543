import type { Settings } from '../src/core/settings.ts'

export const APP_ID = 'com.norvane.vestorin'

interface Rule {
  /** Completes the sentence "VITE_NAME must be …". */
  form: string
  accepts(value: string): boolean
  /** Right for any deployment that does not say otherwise. */
  standard?: string
  /** Good enough to try the app in a browser, but never shipped to a phone. */
  placeholder?: string
}

const LOOPBACK = /^(127\.0\.0\.1|\[::1\]|(.+\.)?localhost)$/

function isWeb(value: string) {
  return /^https?:\/\/\S+$/.test(value) && URL.canParse(value)
}

function isSecure(value: string) {
  return isWeb(value) && (value.startsWith('https:') || LOOPBACK.test(new URL(value).hostname))
}

/** Whether a path can be appended as it stands. */
function isBase(value: string) {
  return !/[?#]|\/$/.test(value)
}

function matching(pattern: RegExp, form: string): Rule {
  return { form, accepts: (value) => pattern.test(value) }
}

const secureAddress: Rule = { form: 'an HTTPS address', accepts: isSecure }

const RULES: Record<keyof Settings, Rule> = {
  SERVER_URL: {
    form: 'an HTTPS address with no slash at the end',
    accepts: (value) => isSecure(value) && isBase(value),
  },
  SITE_URL: {
    form: 'an HTTP or HTTPS address with no slash at the end',
    accepts: (value) => isWeb(value) && isBase(value),
  },
  DOWNLOAD_FOLDER: {
    ...matching(/^(?!\.+$)[^/\\:*?"<>|]+$/, 'one folder name'),
    standard: 'Vestorin',
  },
  IP_LOOKUP_URL: {
    form: 'an HTTPS address without a query',
    accepts: (value) => isSecure(value) && !/[?#]/.test(value),
    standard: 'https://api.ipify.org/',
  },
  PUSH_SENDER_ID: { ...matching(/^\d+$/, 'digits'), placeholder: '0' },
  WHATSAPP_COUNTRY_PREFIX: { ...matching(/^\d+$/, 'digits, with no plus sign'), standard: '91' },
  playstore_link: {
    ...secureAddress,
    standard: `https://play.google.com/store/apps/details?id=${APP_ID}`,
  },
  appstore_link: { ...secureAddress, placeholder: 'https://apps.apple.com/app/vestorin' },
  POWERED_BY_URL: {
    form: 'an HTTP or HTTPS address',
    accepts: isWeb,
    placeholder: 'http://norvane.example',
  },
  CHAT_PROMPT_NUMBER: {
    ...matching(/^\+\d+ \d{5} \d{5}$/, 'a number written like "+91 12345 67890"'),
    placeholder: '+91 00000 00000',
  },
  DEFAULT_SIGNUP_OTP: { ...matching(/^\d{4}$/, 'four digits'), placeholder: '0000' },
  CHECKOUT_SCRIPT_URL: {
    ...secureAddress,
    standard: 'https://checkout.razorpay.com/v1/checkout.js',
  },
  PUSH_STREAM_URL: { ...secureAddress, standard: '' },
}

/** Reads the settings from `VITE_` variables, or throws one error that names every bad one. */
export function readSettings(
  env: Record<string, string | undefined>,
  target: 'browser' | 'phone',
): Settings {
  const problems: string[] = []

  const entries = Object.entries(RULES).map(([name, rule]) => {
    const given = env[`VITE_${name}`]
    const value = given || (rule.standard ?? (target === 'browser' ? rule.placeholder : undefined))
    if (value === undefined) problems.push(`VITE_${name} is missing: it must be ${rule.form}`)
    else if (given && !rule.accepts(given)) problems.push(`VITE_${name} must be ${rule.form}`)
    return [name, value]
  })

  if (problems.length > 0) {
    throw new Error(['Check the settings (see .env.example):', ...problems].join('\n  '))
  }
  return Object.fromEntries(entries) as Settings
}
