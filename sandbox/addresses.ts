export const FILE_ROOT = '/vtn'
export const SERVICE_ROOT = `${FILE_ROOT}/index.php/webservices`

/** Accepted at sign-up while the shop sends no codes. */
export const DEFAULT_CODE = '2468'

/** The settings that point a build of the app at a sandbox. */
export function sandboxEnv(origin: string): Record<string, string> {
  return {
    VITE_SERVER_URL: origin + SERVICE_ROOT,
    VITE_SITE_URL: origin + FILE_ROOT,
    VITE_IP_LOOKUP_URL: `${origin}/ip/`,
    VITE_PUSH_STREAM_URL: `${origin}/push`,
    VITE_CHECKOUT_SCRIPT_URL: `${origin}/checkout.js`,
    VITE_PUSH_SENDER_ID: '100200300',
    VITE_CHAT_PROMPT_NUMBER: '+91 55501 00001',
    VITE_DEFAULT_SIGNUP_OTP: DEFAULT_CODE,
    VITE_POWERED_BY_URL: 'https://norvane.example',
    VITE_appstore_link: 'https://appstore.example/vestorin',
  }
}
