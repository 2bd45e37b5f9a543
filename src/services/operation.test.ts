/*
 * Drives the real services against a fake `http` to pin how a reply becomes an outcome, what is
 * sent and what is logged. The table passes each reply through `getBanners`, which reads the body,
 * and `doLogout`, which does not. `answerWith` has to run before the call, because it installs the
 * platform that the transport uses.
 */
import { expect, test, vi } from 'vitest'
import { installPlatform, type HttpReply, type Platform } from '@/platform'
import { HomeService } from './HomeService'
import { MenuService } from './MenuService'

/**
 * Without a reply the fake rejects, which `transmit` turns into a failure; otherwise the given
 * members override a 200 with an empty HTML body.
 */
function answerWith(reply: Partial<HttpReply> | undefined) {
  const http = vi.fn<Platform['http']>(async () => {
    if (!reply) throw new Error('No connection')
    return { status: 200, contentType: 'text/html', text: '', ...reply }
  })
  installPlatform({ http } as unknown as Platform)
  return http
}

const JSON_TYPE = 'application/json; charset=utf-8'

// The last two columns are the outcomes of `getBanners` and `doLogout`. The braces of `{oops}` are
// enough to have it parsed as JSON, which fails even at sign-out, while the error page stays plain
// text and passes there.
test.each([
  ['an object, whatever type is declared', { text: ' {"a":1}\n' }, 'accepted', 'accepted'],
  ['"Failed"', { text: '{"status":"Failed"}' }, 'refused', 'accepted'],
  ['"failed"', { text: '{"status":"failed"}' }, 'accepted', 'accepted'],
  ['an error page with status 200', { text: '<h1>Oops</h1>' }, 'failed', 'accepted'],
  ['an empty body', { status: 204, contentType: JSON_TYPE }, 'failed', 'accepted'],
  ['a list', { text: '[]' }, 'failed', 'accepted'],
  ['null', { text: 'null', contentType: JSON_TYPE }, 'failed', 'accepted'],
  ['broken JSON', { text: '{oops}' }, 'failed', 'failed'],
  ['words declared as JSON', { text: 'oops', contentType: JSON_TYPE }, 'failed', 'failed'],
  ['an error status', { status: 500, text: '{"status":"Success"}' }, 'failed', 'failed'],
  ['no reply', undefined, 'failed', 'failed'],
])('%s', async (_, reply, usually, atSignOut) => {
  answerWith(reply)
  expect((await HomeService.getBanners()).kind).toBe(usually)
  expect((await MenuService.doLogout({ ip_address: ' ' })).kind).toBe(atSignOut)
})

test('a body is compact, keeps order and types, and is logged with its outcome', async () => {
  const http = answerWith({ text: '{ "status": "Success" }' })
  const log = vi.spyOn(console, 'log')
  // Covers what serialising changes: `$$key` and the undefined `prod_desc` vanish, and NaN becomes
  // null.
  const item = { prod_name: 'कुर्ती', $$key: 1, prod_id: '7', prod_qty: NaN, prod_desc: undefined }

  await HomeService.updateMyCartlistData({
    user_id: 1,
    cartlist_Array: [item],
    offer_price_show: null,
  })

  const body =
    '{"user_id":1,"cartlist_Array":[{"prod_name":"कुर्ती","prod_id":"7","prod_qty":null}],"offer_price_show":null}'
  expect(http).toHaveBeenCalledExactlyOnceWith({
    method: 'POST',
    url: 'https://shop.example/vtn/index.php/webservices/Customeruser/updateUserProductCartlistdetails',
    body,
  })
  // The reply is logged after parsing, so the spaces it arrived with are gone.
  expect(log.mock.calls.flat()).toEqual([
    'onRequestServer services : updateMyCartlistData Call',
    `onRequestServer services Data send for updateMyCartlistData: ${body}`,
    'on Success Of updateMyCartlistData at services : {"status":"Success"}',
  ])
})
