/*
 * Answers the web app's Capacitor plugin calls from the test process. A call leaves the page as
 * JSON through toAndroid, receive looks up its handler in plugins, and answer carries the result
 * back into the page under the same callbackId. Listener calls are kept in listeners instead, and
 * emit answers them when an event is raised. Install it before the app is first opened, because
 * init scripts run in documents loaded afterwards.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Sandbox } from '../../sandbox/index.ts'
import { SANDBOX_ORIGIN } from './build.ts'

const NATIVE_BRIDGE = createRequire(import.meta.url).resolve(
  '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
)

type Options = Record<string, string>

interface Call {
  callbackId: string
  pluginId: string
  methodName: string
  options: Options
}

interface AndroidWindow {
  androidBridge: { onmessage(event: { data: string }): void }
}

/**
 * Stands the page in an Android shell: Capacitor's own bridge script above, and below it the
 * plugins' native halves as a script. What is on `disk` outlasts a restart.
 */
export async function installAndroid(page: Page, sandbox: Sandbox) {
  const disk = new Map<unknown, string | undefined>()
  /** For each opening of the checkout, its amount and the means to end it with a payment. */
  const checkouts: { amount?: string; pay(paymentId: string): void }[] = []
  let listeners: Call[] = []
  // A plugin result that no page has asked for yet. The first listener for appRestoredResult
  // receives it, and it is then cleared so that a later listener does not get the same payment
  // again.
  let retained: object | undefined

  const paid = (razorpay_payment_id: string) => ({ response: { razorpay_payment_id } })
  const done = () => ({})

  const plugins: Record<string, Record<string, (options: Options) => unknown>> = {
    App: {},
    Camera: { requestPermissions: done },
    Geolocation: { requestPermissions: done },
    SystemBars: { setStyle: done },
    SecureStorage: { internalSetItem: done },
    Device: { getInfo: done, getId: () => ({ identifier: 'phone' }) },
    Network: { getStatus: () => ({ connected: true, connectionType: 'cellular' }) },
    Filesystem: { getUri: () => ({ uri: 'file:///data' }), rmdir: done, requestPermissions: done },
    Preferences: {
      keys: () => ({ keys: [...disk.keys()] }),
      // For a missing key the value is undefined, which JSON.stringify drops, so the page receives
      // an empty object.
      get: ({ key }) => ({ value: disk.get(key) }),
      set: ({ key, value }) => void disk.set(key, value),
      remove: ({ key }) => void disk.delete(key),
    },
    CapacitorHttp: {
      async request({ url = '', method, data }) {
        // This fetch runs in Node, where the browser's host mapping does not apply, so the build's
        // name for the sandbox is swapped for its real origin.
        const reply = await fetch(url.replace(SANDBOX_ORIGIN, sandbox.origin), {
          method,
          body: data,
        })
        return {
          status: reply.status,
          headers: Object.fromEntries(reply.headers),
          data: (await reply.json()) as unknown,
        }
      },
    },
    Checkout: {
      open: ({ amount }) =>
        new Promise((resolve) => checkouts.push({ amount, pay: (id) => resolve(paid(id)) })),
    },
  }

  // The save flag tells the bridge whether to keep the callback: a listener is answered many
  // times, a plain call once. The options are left out of the reply.
  async function answer({ options: _, ...call }: Call, result: object) {
    const data = JSON.stringify({ ...call, ...result, save: call.methodName === 'addListener' })
    await page
      .evaluate(
        (data) => (window as unknown as AndroidWindow).androidBridge.onmessage({ data }),
        data,
      )
      // The app that asked may have been ended.
      .catch(() => {})
  }

  async function emit(eventName: string, data?: object) {
    // Listeners are matched by event name alone, whichever plugin they were registered on.
    for (const listener of listeners.filter(({ options }) => options.eventName === eventName)) {
      await answer(listener, { success: true, data })
    }
  }

  async function receive(call: Call) {
    const { pluginId, methodName, options } = call
    if (methodName === 'removeListener') {
      listeners = listeners.filter(({ callbackId }) => callbackId !== options.callbackId)
    } else if (methodName === 'addListener') {
      listeners.push(call)
      if (options.eventName !== 'appRestoredResult' || !retained) return
      await emit(options.eventName, retained)
      retained = undefined
    } else {
      // A handler or plugin that is not in the table yields undefined, which counts as success
      // without data. A rejected promise, such as a failed fetch, becomes an error reply.
      const result = await Promise.resolve(plugins[pluginId]?.[methodName]?.(options)).then(
        (data) => ({ success: true, data }),
        (error: Error) => ({ success: false, error: { message: error.message } }),
      )
      await answer(call, result)
    }
  }

  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
    ],
  }))

  await page.exposeFunction('toAndroid', (json: string) => void receive(JSON.parse(json) as Call))
  // The order matters: the bridge script detects Android by window.androidBridge, so that has to
  // exist first. The headers tell Capacitor which native methods it can call.
  await page.addInitScript(`
    window.androidBridge = { postMessage: (json) => window.toAndroid(json) }
    window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    ${readFileSync(NATIVE_BRIDGE, 'utf8')}
    window.Capacitor.PluginHeaders = ${JSON.stringify(headers)}`)

  return {
    disk,
    checkouts,
    emit,

    /** The system ends the app behind the checkout, and starts it again with the payment. */
    async restartWithPayment(paymentId: string) {
      // Leaving the page ends the old app before its listeners are dropped. The payment is in
      // place before the new app starts, so it is there when that app registers its listener.
      await page.goto('about:blank')
      listeners = []
      retained = { pluginId: 'Checkout', methodName: 'open', success: true, data: paid(paymentId) }
      await page.goto('./')
    },
  }
}
