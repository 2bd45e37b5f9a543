/*
 * Starts real sandboxes and drives them mostly over HTTP, as an app would, while looking into the
 * live shop behind them. `open` gives each test its sandbox along with helpers that post to an
 * operation, fetch a file or upload a picture. Sandboxes and temporary folders are registered for
 * clean-up as soon as they exist, so a failing test leaves none behind. The tests cover malformed
 * input, file paths, restarts, the sample data, dropped requests and closing.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test, vi } from 'vitest'
import { FILE_ROOT, SERVICE_ROOT } from './addresses.ts'
import { DEMO, startSandbox } from './index.ts'
import { operations } from './operations/index.ts'
import type { Fields } from './wire.ts'

const SIGN_IN = { usermobile: DEMO.mobile, userpassword: DEMO.password }
const LINE = {
  prod_id: '101',
  prod_price: '19.99',
  prod_shipping_charges: '0.1',
  prod_qty: 100,
  prod_sizeQty: [],
}

/** Holds the members of every request at once, so that each can be spoiled while the rest are sound. */
const SOUND_REQUEST = {
  ...SIGN_IN,
  user_id: '1',
  user_mobile: DEMO.mobile,
  profilename: 'Asha',
  profilemobile: DEMO.mobile,
  cat_id: '111',
  cat_sort_value: 'low_to_high',
  start_value: 0,
  limit_value: 5,
  search_name: 'kurti',
  cartlist_Array: [LINE],
  wishlist_Array: [{ product_id: '101' }],
  cartProductDataList: [LINE],
  user_from_address_type: 'typed',
  user_from_billing_address: {},
  user_address_update_type: 'billing',
  billing_address_list_array: [{}],
}

function newFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'vestorin-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  return folder
}

/**
 * A test may also close its sandbox early. The clean-up then closes it a second time, which still
 * resolves because `close` ignores the error that a stopped server reports.
 */
async function open(options?: Parameters<typeof startSandbox>[0]) {
  const sandbox = await startSandbox(options)
  onTestFinished(sandbox.close)

  async function call(action: string, request: Fields | string): Promise<Fields> {
    // Takes the first operation whose path ends with the action, so a test can give either a short
    // name or the whole path.
    const path = Object.keys(operations).find((path) => path.endsWith(action))
    // A string goes out untouched, which lets a test post broken JSON.
    const body = typeof request === 'string' ? request : JSON.stringify(request)
    const response = await fetch(sandbox.origin + SERVICE_ROOT + path, { method: 'POST', body })
    // A refusal also comes with status 200, so this holds for failed operations too. The body is
    // cut to 600 characters because the deeply nested one has over 40,000.
    expect(response.status, `${action} ${body.slice(0, 600)}`).toBe(200)
    return (await response.json()) as Fields
  }

  const file = (path = '', init?: RequestInit) =>
    fetch(`${sandbox.origin}${FILE_ROOT}/${path}`, init)

  function upload(fileName: string, email = DEMO.mobile) {
    const body = new FormData()
    body.set('fileName', fileName)
    body.set('email', email)
    body.set('file', new Blob(['picture']), fileName)
    return file('user_attachment_upload.php', { method: 'POST', body })
  }

  return { ...sandbox, call, file, upload }
}

test('no request, however malformed, breaks an operation', { timeout: 60_000 }, async () => {
  const { call, shop } = await open()
  // The brackets balance, so this is well-formed JSON, only nested 20,000 levels deep.
  const deep = `{"user_id":"1","cartlist_Array":[{"prod_id":1,"x":${'['.repeat(20_000)}${']'.repeat(20_000)}}]}`
  for (const path of Object.keys(operations)) {
    for (const body of ['', '{', 'null', '[]', deep]) {
      expect(await call(path, body)).toMatchObject({ status: 'Failed' })
    }
  }

  // `{ toString: 1 }` throws when it is turned into a string, and "__proto__" reaches the
  // prototype when it is used as a key on a plain object.
  const junk = [undefined, null, -1, '__proto__', { toString: 1 }, [null], [{}]]
  const spoil = (sound: Fields) =>
    Object.keys(sound).flatMap((name) => junk.map((value) => ({ ...sound, [name]: value })))
  // Makes 162 requests: the empty one, 18 members times 7 junk values, and 5 line members times 7.
  const requests = [
    {},
    ...spoil(SOUND_REQUEST),
    ...spoil(LINE).map((line) => ({ ...SOUND_REQUEST, cartProductDataList: [line] })),
  ]
  // One shop throughout, so that whatever one operation lets in, the others have to read.
  for (const request of requests) {
    // Calls the operations directly, since JSON would drop the `undefined` members on the way.
    for (const operation of Object.values(operations)) {
      // Serialising inside `run` makes a reply that cannot be turned into JSON count as a failure
      // too.
      const run = () => JSON.stringify(operation({ shop, request, origin: '', print() {} }))
      expect(run, JSON.stringify(request)).not.toThrow()
    }
  }
})

test('neither a sent name nor a requested path leaves its folder', async () => {
  // The data folder sits one level down, so a file that climbs out of it lands in `folder`, where
  // the listing below would show it.
  const folder = newFolder()
  const { call, file, upload, shop } = await open({ dataDir: join(folder, 'data') })

  // Taken from uploads/customer, the first name would land beside the data folder, the second on
  // the shop's own file, and the third is an absolute path.
  for (const name of ['../../../escaped.jpg', '../../shop.json', join(folder, 'page.html')]) {
    await upload(name)
    // The message gives the name as sent, and the shop has to find the stored picture by it.
    await call('insertmyMessageDetails', { user_id: '1', msg_desc: 'Hello', attach_file: name })
    const path = shop.users[0]?.messages[0]?.admin_received_notification_attachment
    expect(path).toMatch(/^uploads\/customer\/[\da-f-]+\.jpg$/)
    expect(await (await file(path)).text()).toBe('picture')
  }
  expect(readdirSync(folder)).toEqual(['data'])

  // The slashes are encoded because `fetch` would resolve a plain "../" before sending. The lone
  // "%" is a broken escape.
  for (const path of [
    'shop.json',
    'uploads/customer/..%2f..%2fshop.json',
    'uploads/customer/',
    '%00',
    '%',
  ]) {
    expect((await file(path)).status, path).toBe(404)
  }
  expect((await upload('1.jpg', '1112223334')).status).toBe(400)
  expect(
    (await file('user_attachment_upload.php', { method: 'POST', body: 'no form' })).status,
  ).toBe(400)
})

test('the shop outlives a restart, keeps no plain password, and survives a damaged file', async () => {
  const dataDir = newFolder()
  const first = await open({ dataDir })
  const change = {
    usermobile: DEMO.mobile,
    userPassword: DEMO.password,
    confirmPassword: 'fresh567',
  }
  await first.call('customer_Updatepassword', change)
  await first.call('customer_updateUserProfile', { ...SOUND_REQUEST, profilepassword: 'fresh567' })
  await first.upload('1.jpg')
  await first.close()
  // Neither the new password nor the other one may stand in the file as text.
  expect(readFileSync(join(dataDir, 'shop.json'), 'utf8')).not.toMatch(/fresh567|demo1234/)

  const second = await open({ dataDir })
  const signIn = await second.call('customer_login', { ...SIGN_IN, userpassword: 'fresh567' })
  expect(signIn).toMatchObject({ user: { user_name: 'Asha' } })
  expect(await (await second.file(second.shop.attachments[0]?.path)).text()).toBe('picture')

  // JSON that breaks off midway. The third sandbox falls back to the sample, so the first password
  // works again.
  writeFileSync(join(dataDir, 'shop.json'), '{"users":')
  const third = await open({ dataDir })
  expect(await third.call('customer_login', SIGN_IN)).toMatchObject({ status: 'Success' })
})

test('every file that the sample shop names is served, and its product names differ', async () => {
  const { shop, file } = await open()
  // Searches the whole shop as JSON, so a path is found in whatever member it stands. The set
  // fetches a repeated path once.
  for (const path of new Set(JSON.stringify(shop).match(/uploads\/[^"]+/g))) {
    const response = await file(path)
    expect(response.status, path).toBe(200)
    if (path.endsWith('.svg')) expect(await response.text(), path).not.toMatch(/NaN|undefined/)
  }
  expect(new Set(shop.products.map((product) => product.product_name)).size).toBe(
    shop.products.length,
  )
})

test.each([
  ['before', 0],
  ['after', 1],
] as const)('a held request that is dropped %s running saves %i leads', async (drop, saved) => {
  const { call, hold, override, requests, shop } = await open()
  const action = 'insertmyquotationDetails'
  // The shop is live, so emptying the list here makes the count below that of this request alone.
  shop.leads = []
  const release = hold(action)
  const reply = call(action, SOUND_REQUEST)
  // The request has to arrive before the overrides are set, to show that they are looked up after
  // the hold ends and not on arrival.
  await vi.waitFor(() => expect(requests(action)).toHaveLength(1))

  // An override for the action itself goes before "*", so the connection drops and "Closed" is not
  // sent.
  override(action, { drop })
  override('*', { refuse: 'Closed' })
  release()
  // Status 200 arrives before the cut, so `call` passes its status check and then fails while
  // reading the body.
  await expect(reply).rejects.toThrow(TypeError)
  expect(shop.leads).toHaveLength(saved)
})

test('closing cuts streams and held requests, and frees the port', async () => {
  const { origin, call, hold, requests, close } = await open()
  const port = Number(new URL(origin).port)
  await expect(startSandbox({ port })).rejects.toThrow('EADDRINUSE')

  hold('customer_login')
  const stream = await fetch(`${origin}/push`)
  // Collects both outcomes before closing, so that neither rejection goes unhandled.
  const ends = Promise.allSettled([stream.text(), call('customer_login', SIGN_IN)])
  await vi.waitFor(() => expect(requests()).toHaveLength(1))
  await close()
  expect(await ends).toMatchObject([{ status: 'rejected' }, { status: 'rejected' }])
  // Starting on the same port shows that it is free as soon as `close` resolves.
  await open({ port })
})
