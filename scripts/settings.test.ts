import { expect, test } from 'vitest'
import { readSettings } from './settings.ts'

const SERVICE = {
  VITE_SERVER_URL: 'https://shop.example/vtn/index.php/webservices',
  VITE_SITE_URL: 'https://shop.example/vtn',
}

test('a build has no service to fall back on', () => {
  expect(() => readSettings({}, 'browser')).toThrow(/VITE_SERVER_URL is missing[^]*VITE_SITE_URL/)
})

test('placeholders serve a browser, but never a phone', () => {
  expect(readSettings(SERVICE, 'browser')).toMatchObject({
    DOWNLOAD_FOLDER: 'Vestorin',
    PUSH_STREAM_URL: '',
  })
  expect(() => readSettings(SERVICE, 'phone')).toThrow(/VITE_PUSH_SENDER_ID[^]*_SIGNUP_OTP/)
})

test.each([
  ['VITE_SERVER_URL', 'http://shop.example/vtn/index.php/webservices'],
  ['VITE_SERVER_URL', 'http://localhost.evil.example/webservices'],
  ['VITE_SITE_URL', 'http://shop.example/vtn/'],
  ['VITE_SITE_URL', 'shop.example/vtn'],
  ['VITE_DOWNLOAD_FOLDER', '..'],
  ['VITE_DOWNLOAD_FOLDER', 'a/b'],
  ['VITE_IP_LOOKUP_URL', 'https://ip.example/?format=json'],
  ['VITE_WHATSAPP_COUNTRY_PREFIX', '+91'],
  ['VITE_DEFAULT_SIGNUP_OTP', '123'],
  ['VITE_CHECKOUT_SCRIPT_URL', 'http://pay.example/checkout.js'],
])('%s=%s stops the build by name', (name, value) => {
  expect(() => readSettings({ ...SERVICE, [name]: value }, 'browser')).toThrow(`${name} must be`)
})
