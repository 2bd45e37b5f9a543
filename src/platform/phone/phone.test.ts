/*
 * Runs the phone platform against a fake native bridge. A test hands `start` a platform name and
 * replies keyed by plugin and method, calls the platform that comes back, then checks the results
 * and the calls recorded by the bridge. Native events are played in with `bridge.emit`. The bridge
 * is one shared object, so each `start` resets it, and its module is imported ahead of the
 * platform's so that it is evaluated first.
 */
import { bridge } from './fakeBridge'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CheckoutOptions } from '../types'
import { createPhonePlatform } from '.'

/**
 * The reset has to come first: creating the platform already needs native answers, since
 * `files.dataFolder` is a plain string by the time a test reads it.
 */
function start(...phone: Parameters<typeof bridge.reset>) {
  bridge.reset(...phone)
  return createPhonePlatform()
}

/**
 * Resolves in a later timer turn, when promise chains that wait for no timer have run out. It
 * needs real timers: under fake ones it would hang until somebody advanced the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))
/**
 * A function rather than a ready promise, so that the rejection arises only when the bridge calls
 * it and does not count as unhandled before.
 */
const refuse = () => Promise.reject(new Error('refused'))
const reply = (status: number, data: unknown = '', headers = {}) => ({ status, data, headers })

// Runs after a failed test too, so fake timers or a stubbed setting cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllEnvs()
})

describe('http', () => {
  const url = 'https://shop.example/vtn/call'

  it('posts the body untouched as plain text, and gets with no header', async () => {
    const phone = await start('android', { 'CapacitorHttp.request': () => reply(200) })
    // Parsing and serialising this body again would turn `1.0` into `1`, so the comparison below
    // notices any such detour.
    await phone.http({ method: 'POST', url, body: '{"b":"₹","a":1.0}' })
    await phone.http({ method: 'GET', url })

    const [post, get] = bridge.sent('CapacitorHttp.request')
    expect(post?.data).toBe('{"b":"₹","a":1.0}')
    expect(post?.headers).toEqual({ 'Content-Type': 'text/plain;charset=UTF-8' })
    expect(get).toEqual({ url, method: 'GET', responseType: 'text' })
  })

  const JSON_TYPE = 'application/json'
  // Each row gives a native reply, then the content type and text expected from it. An object that
  // was already parsed must become text again, the header is found in either spelling, and missing
  // data or a missing header reads as an empty string. In the last row the length of 0 shows that
  // the text is not the server's, so it is dropped.
  it.each([
    [
      'parsed JSON',
      reply(200, { id: '7' }, { 'Content-Type': JSON_TYPE }),
      JSON_TYPE,
      '{"id":"7"}',
    ],
    ['broken JSON', reply(200, '{oops}', { 'content-type': JSON_TYPE }), JSON_TYPE, '{oops}'],
    ['an error page', reply(500, 'Down', { 'content-type': 'text/html' }), 'text/html', 'Down'],
    ['no data', { status: 200, headers: {} }, '', ''],
    [
      'the complaint of iOS about empty JSON',
      reply(200, 'The data is missing.', { 'content-type': JSON_TYPE, 'content-length': '0' }),
      JSON_TYPE,
      '',
    ],
  ])('reads %s', async (_, native, contentType, text) => {
    const phone = await start('ios', { 'CapacitorHttp.request': () => native })
    const read = await phone.http({ method: 'GET', url })
    expect(read).toEqual({ status: native.status, contentType, text })
  })

  it("forgets the server's cookie", async () => {
    const phone = await start('android', {
      'CapacitorHttp.request': () => reply(200, '', { 'Set-Cookie': 'a=1; path=/' }),
    })
    await phone.http({ method: 'GET', url })
    // Only the origin is passed, without the path of the call, and exactly one clearing is
    // expected for one request.
    expect(bridge.sent('CapacitorCookies.clearCookies')).toEqual([{ url: 'https://shop.example' }])
  })
})

describe('storage', () => {
  it('has the latest writes after a restart', async () => {
    // Lives outside the bridge, so it survives the second `start`, which plays the restart.
    const disk = new Map<unknown, unknown>()
    const native: Parameters<typeof start>[1] = {
      'Preferences.set': ({ key, value }) => disk.set(key, value),
      'Preferences.remove': ({ key }) => disk.delete(key),
      'Preferences.keys': () => ({ keys: [...disk.keys()] }),
      'Preferences.get': ({ key }) => ({ value: disk.get(key) }),
    }
    const { storage } = await start('android', native)
    // All five calls go out without waiting for each other, so the outcome depends on their order:
    // `gone` is set and then removed, `cart` is removed and then set. The empty text must survive
    // as well, which it does because `load` tests for a string and not for a truthy value.
    await Promise.all([
      storage.set('gone', '1'),
      storage.remove('gone'),
      storage.remove('cart'),
      storage.set('cart', '[1]'),
      storage.set('empty', ''),
    ])

    const restarted = await start('android', native)
    expect(await restarted.storage.load()).toEqual({ cart: '[1]', empty: '' })
  })

  it('keeps the password on this phone only, as text, in the order of the calls', async () => {
    let kept: unknown = null
    // The write lands one timer turn late. Without the queue in `credentials`, the read that
    // follows would overtake it and still find null.
    const { credentials } = await start('ios', {
      'SecureStorage.internalSetItem': ({ data }) => settle().then(() => (kept = data)),
      'SecureStorage.internalGetItem': () => ({ data: kept }),
      'SecureStorage.internalRemoveItem': () => ((kept = null), { success: true }),
    })
    // With date conversion on, the plugin would return a Date for this text, and `read` would then
    // give undefined because it accepts strings only.
    const likeADate = '2020-03-05T14:07:00.000Z'
    void credentials.write(likeADate)
    expect(await credentials.read()).toBe(likeADate)
    // Neither call is awaited, so the read below must queue behind both and find the entry gone.
    void credentials.write('1234')
    void credentials.remove()
    expect(await credentials.read()).toBeUndefined()
    expect(bridge.sent('SecureStorage.internalSetItem')[0]).toMatchObject({
      sync: false,
      access: 1,
    })
  })
})

it('follows the network, also across a time in the background', async () => {
  const phone = await start('android')
  bridge.emit('Network.networkStatusChange', { connected: false, connectionType: 'none' })
  expect(phone.connectionType()).toBe('none')
  // No second status event is sent, so the move from `none` to `wifi` must come from a fresh
  // reading on resume.
  bridge.emit('App.resume')
  await settle()
  expect(phone.connectionType()).toBe('wifi')
})

it('asks one permission question at a time, and goes on after a failure', async () => {
  // Receives the `resolve` of the camera question, which lets the test hold that question open for
  // as long as it likes.
  let answerCamera: (answer: unknown) => void = () => {}
  const phone = await start('android', {
    'Camera.requestPermissions': () => new Promise((resolve) => (answerCamera = resolve)),
    'Geolocation.requestPermissions': refuse,
    'Filesystem.requestPermissions': () => ({ publicStorage: 'granted' }),
  })
  const names = ['CAMERA', 'ACCESS_FINE_LOCATION', 'WRITE_EXTERNAL_STORAGE'] as const
  const answers = Promise.all(names.map((name) => phone.requestPermission(name)))
  await settle()
  // The other two requests were made as well, but they wait in the queue behind the unanswered
  // camera question.
  expect(bridge.order(/Permissions/)).toEqual(['Camera.requestPermissions'])
  answerCamera({ camera: 'denied' })
  // The camera is denied, so false. The location question rejects, which counts as denied, so
  // false again. The queue still moves on, and storage is granted, so true.
  expect(await answers).toEqual([false, false, true])
})

describe('push', () => {
  const listen = () => ({ onRegistration: vi.fn(), onNotice: vi.fn() })

  it('is left alone in a build without the Firebase file', async () => {
    // Must be set before `registerPush`, which reads it when called and returns early on anything
    // but `true`.
    vi.stubEnv('VITE_HAS_FIREBASE', 'false')
    const phone = await start('android')
    phone.registerPush('1', listen())
    await settle()
    expect(bridge.order(/^Push/)).toEqual([])
  })

  it('registers whatever the permission, and hands on received and tapped notices', async () => {
    vi.stubEnv('VITE_HAS_FIREBASE', 'true')
    // The registration event fires from inside `register`, so the token arrives only if the
    // listener was added earlier. The refused permission must not hold the registration back.
    const phone = await start('ios', {
      'PushNotifications.requestPermissions': refuse,
      'PushNotifications.register': () =>
        bridge.emit('PushNotifications.registration', { value: 'token' }),
    })
    const handlers = listen()
    phone.registerPush('1', handlers)
    await settle()
    // The message in the data wins over the body, so `Sale` is delivered and not `b`. The tapped
    // notice below has no message in its data and falls back to its body, `Shipped`.
    bridge.emit('PushNotifications.pushNotificationReceived', {
      body: 'b',
      data: { message: 'Sale' },
    })
    bridge.emit('PushNotifications.pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { body: 'Shipped', data: {} },
    })
    expect(handlers.onRegistration.mock.calls).toEqual([[{ registrationId: 'token' }]])
    expect(handlers.onNotice.mock.calls).toEqual([[{ message: 'Sale' }], [{ message: 'Shipped' }]])
  })
})

describe('pictures', () => {
  const file = { path: 'file:///1.jpg', name: '1.jpg', contentType: 'multipart/form-data' }
  const upload = { url: 'http://shop.example/up', fields: { fileName: '1.jpg', email: '98' }, file }

  it.each([
    ['android', 'Filesystem.copy'],
    ['ios', 'Filesystem.rename'],
  ] as const)('keeps a pick in the data folder on %s', async (system, call) => {
    // The refused `mkdir` stands for a folder that exists already, which must not stop the picture
    // from being kept.
    const { files } = await start(system, {
      'Camera.getPhoto': () => ({ path: 'file:///tmp/a.jpeg' }),
      'Filesystem.mkdir': refuse,
    })
    await (await files.pickPicture({ maxSide: 600, quality: 90 })).keepAs('1.jpg')
    const { from, toDirectory, to } = bridge.sent(call)[0] ?? {}
    expect(from).toBe('file:///tmp/a.jpeg')
    // Ties two values together: `dataFolder` plus the name must address the very file that was
    // written, or later uploads would look in the wrong place.
    expect(`file:///${String(toDirectory)}/${String(to)}`).toBe(`${files.dataFolder}1.jpg`)
  })

  it('uploads both fields and then the file, and fails on an error status', async () => {
    // Used up one per request: the first upload gets 200 and succeeds, the second gets 413 and
    // must reject with that number in its message.
    const statuses = [200, 413]
    const { files } = await start('android', {
      'Filesystem.readFile': () => ({ data: 'AAEC' }),
      'CapacitorHttp.request': () => reply(statuses.shift() ?? 0),
    })
    await files.upload(upload)
    // Arrays are compared by position and length, so this also fixes the order of the parts: the
    // fields first, the file last.
    expect(bridge.sent('CapacitorHttp.request')[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { type: 'string', key: 'fileName', value: '1.jpg' },
        { type: 'string', key: 'email', value: '98' },
        {
          type: 'base64File',
          key: 'file',
          value: 'AAEC',
          fileName: '1.jpg',
          contentType: file.contentType,
        },
      ],
    })
    await expect(files.upload(upload)).rejects.toThrow('413')
  })

  it('shares local files in order, with no subject and without a missing picture', async () => {
    const folders: unknown[] = []
    // The folder counts as made only after a timer turn, and `writeFile` refuses while the parent
    // of its path is unknown. A share that did not wait for the folder would lose its pictures.
    const phone = await start('android', {
      'Filesystem.mkdir': ({ path }) => settle().then(() => folders.push(path)),
      'Filesystem.writeFile': ({ path }) =>
        folders.includes(String(path).replace(/\/[^/]*$/, ''))
          ? { uri: `file:///CACHE/${String(path)}` }
          : refuse(),
      'CapacitorHttp.request': async ({ url }) => {
        // Makes the first picture arrive last, so the result is in order only if it follows the
        // request and not the arrival.
        if (String(url).includes('slow')) await settle()
        return String(url).includes('missing') ? reply(404) : reply(200, 'AAEC')
      },
    })
    const files = ['slow/a.PNG', 'missing.jpg', 'a.png', 'no extension']
    await phone.share({ title: 'Pick an app', files: files.map((f) => `http://shop.example/${f}`) })
    // The numbers are positions in the request, so the missing second picture leaves a gap. `.PNG`
    // is lower-cased, and the address without an extension gets `.jpg`.
    expect(bridge.sent('Share.share')).toEqual([
      {
        dialogTitle: 'Pick an app',
        files: ['1.png', '3.png', '4.jpg'].map((end): unknown =>
          expect.stringMatching(`^file:///CACHE/scratch/.*-${end}$`),
        ),
      },
    ])
  })
})

describe('download', () => {
  // The encoded form of the address, as the progress events carry it. `request` passes the same
  // address with a plain space, so matching the two has to allow for encoding.
  const url = 'http://shop.example/quote%201.pdf'
  const request = (fileName = 'quote 1.pdf') => ({
    url: `http://shop.example/${fileName}`,
    folder: 'Vestorin',
    fileName,
    onProgress: vi.fn(),
  })

  it.each([
    ['android', 29, 'EXTERNAL_STORAGE'],
    ['android', 30, 'DOCUMENTS'],
    ['ios', undefined, 'DOCUMENTS'],
  ] as const)('on %s %s saves under %s, with its own progress', async (system, sdk, directory) => {
    // By default 1 of 4 bytes, which makes 25 percent. The argument overrides single properties.
    const progress = (status: object) =>
      bridge.emit('FileTransfer.progress', {
        url,
        bytes: 1,
        contentLength: 4,
        lengthComputable: true,
        ...status,
      })
    // The refused `deleteFile` plays the case where there is no earlier file to replace. During
    // the transfer three events arrive: its own, one for another address and one without a known
    // length. Only the first may be reported.
    const { files } = await start(system, {
      'Device.getInfo': () => ({ androidSDKVersion: sdk }),
      'Filesystem.deleteFile': refuse,
      'FileTransfer.downloadFile': () =>
        [{}, { url: 'another' }, { contentLength: -1, lengthComputable: false }].forEach(progress),
    })
    const asked = request()
    expect(await files.download(asked)).toBe(`file:///${directory}/Vestorin/quote%201.pdf`)
    expect(bridge.sent('Filesystem.copy')).toMatchObject([
      { toDirectory: directory, to: 'Vestorin/quote 1.pdf' },
    ])
    // Comes after the download has ended and must not be reported, so 25 stands alone in the list.
    progress({})
    expect(asked.onProgress.mock.calls).toEqual([[25]])
  })

  it.each([
    ['the transfer fails', 'a.pdf', refuse],
    ['the name is empty', '', () => ({})],
    ['the name leads upwards', '..', () => ({})],
  ])('leaves earlier files alone when %s', async (_, fileName, transfer) => {
    const { files } = await start('ios', { 'FileTransfer.downloadFile': transfer })
    await expect(files.download(request(fileName))).rejects.toThrow()
    // Deleting and copying may start only after a successful transfer and with a usable name. In
    // the last two rows the transfer itself would succeed, so the name alone must cause the
    // rejection.
    expect(bridge.order(/deleteFile|copy/)).toEqual([])
  })

  it.each([
    ['android', 'the chooser', { contentType: 'application/pdf', openWithDefault: false }],
    ['ios', 'the built-in preview', { openWithDefault: true }],
  ] as const)('on %s opens in %s', async (system, _, options) => {
    const { files } = await start(system)
    await files.open('file:///a.pdf', 'application/pdf')
    expect(bridge.sent('FileOpener.open')).toEqual([{ filePath: 'file:///a.pdf', ...options }])
  })
})

it('on iOS brings the focused field into sight when the keyboard shrinks the view', async () => {
  const scrollIntoView = vi.fn()
  const { shell } = await start('ios')
  shell.styleSystemBars()
  // Can follow `styleSystemBars`, because the resize listener looks up `document` only when it
  // fires.
  vi.stubGlobal('document', { activeElement: { matches: () => true, scrollIntoView } })
  window.dispatchEvent(new Event('resize'))
  expect(scrollIntoView).toHaveBeenCalledOnce()
})

it('hands only web, telephone and mail addresses to other apps', async () => {
  const { links } = await start('android', { 'AppLauncher.openUrl': () => ({ completed: true }) })
  await links.open('tel:+91 12345')
  // This has a scheme outside the permitted ones, and the next has no scheme at all. The single
  // recorded call below shows that both are stopped before they reach the launcher.
  await expect(links.open('intent://x#Intent;end')).rejects.toThrow()
  await expect(links.open('com.android.settings')).rejects.toThrow()
  expect(bridge.sent('AppLauncher.openUrl')).toEqual([{ url: 'tel:+91%2012345' }])
})

describe('checkout', () => {
  const options = { key: 'key', amount: '10000' } as CheckoutOptions
  const payment = { response: { razorpay_payment_id: 'pay_1' } }

  it.each([
    ['android', 'a payment', () => payment, ['pay_1']],
    ['ios', 'a payment', () => payment, ['pay_1']],
    ['android', 'an error', refuse, []],
    ['ios', 'an error', refuse, []],
    ['android', 'no response', () => ({}), []],
    ['ios', 'no payment id', () => ({ response: {} }), []],
  ] as const)('on %s reads %s', async (system, _, open, ids) => {
    const phone = await start(system, { 'Checkout.open': open })
    const onPaid = vi.fn()
    // A rejection would fail the test here, so the rows with `refuse` also prove that `checkout`
    // resolves after an error.
    await phone.checkout(options, onPaid)
    // Flattening turns the list of calls into a list of ids: one payment gives `['pay_1']`, no
    // call gives an empty list.
    expect(onPaid.mock.calls.flat()).toEqual(ids)
    expect(bridge.sent('Checkout.open')).toEqual([options])
  })

  // Only on Android does a return to the app without an answer end the checkout. A resume followed
  // by a pause leaves the app in the background, so the checkout stays open.
  it.each([
    ['android', ['pause', 'resume'], 'over'],
    ['android', ['resume', 'pause'], 'still open'],
    ['ios', ['pause', 'resume'], 'still open'],
  ] as const)('on %s after %j is %s, and reports a late id', async (system, events, expected) => {
    let answer: (result: unknown) => void = () => {}
    const open = () => new Promise((resolve) => (answer = resolve))
    const phone = await start(system, { 'Checkout.open': open })
    const onPaid = vi.fn()
    let state = 'still open'
    void phone.checkout(options, onPaid).then(() => (state = 'over'))
    // Must precede the fake timers, since `settle` waits for a real one.
    await settle()
    vi.useFakeTimers()
    for (const event of events) bridge.emit(`App.${event}`)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(state).toBe(expected)

    // The answer comes even after `checkout` has resolved in the first row, and the id must still
    // be reported, exactly once.
    answer(payment)
    await vi.advanceTimersByTimeAsync(0)
    expect(onPaid.mock.calls).toEqual([['pay_1']])
  })

  it('takes only a payment from the results that outlived the app', async () => {
    const phone = await start('android')
    const onPaid = vi.fn()
    phone.onRestoredPayment(onPaid)
    await settle()
    // Carries a valid payment under another plugin's name, so it must be ignored. The declined
    // checkout that follows has no payment to report, which leaves the third result.
    bridge.emit('App.appRestoredResult', { pluginId: 'Camera', data: payment })
    bridge.emit('App.appRestoredResult', { pluginId: 'Checkout', error: { message: 'Declined' } })
    bridge.emit('App.appRestoredResult', { pluginId: 'Checkout', data: payment })
    expect(onPaid.mock.calls).toEqual([['pay_1']])
  })
})
