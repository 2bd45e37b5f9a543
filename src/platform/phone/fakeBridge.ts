import { vi } from 'vitest'

// Stands in for the native side in tests, underneath the plugins' real JavaScript. Import it first:
// a plugin looks for the bridge as it loads.

type Options = Record<string, unknown>
type Answer = (options: Options) => unknown

const listeners = new Map<string, { event: string; callback: (data: unknown) => void }>()
let answers: Record<string, Answer> = {}
let calls: { name: string; options: Options }[] = []
let listenerCount = 0

/** Capacitor tells the systems apart by these two globals. */
function become(system: 'android' | 'ios') {
  vi.stubGlobal('androidBridge', system === 'android')
  vi.stubGlobal('webkit', { messageHandlers: { bridge: system === 'ios' } })
}

/** Of these, the secure storage has only the `internal` ones natively. */
const NATIVE_METHODS =
  `addListener removeListener request clearCookies keys get set remove getInfo getId
  getStatus requestPermissions register getPhoto getUri mkdir rmdir copy rename readFile writeFile
  deleteFile downloadFile open openUrl share internalGetItem internalSetItem internalRemoveItem
  setStyle setAccessoryBarVisible setScroll`.split(/\s+/)

const PLUGINS = `App AppLauncher Camera CapacitorCookies CapacitorHttp Checkout Device FileOpener
  Filesystem FileTransfer Geolocation Keyboard Network Preferences PushNotifications SecureStorage
  Share SystemBars`.split(/\s+/)

vi.stubGlobal('window', new EventTarget())
become('android')
vi.stubGlobal('Capacitor', {
  PluginHeaders: PLUGINS.map((plugin) => ({
    name: plugin,
    methods: NATIVE_METHODS.filter(
      (name) => plugin !== 'SecureStorage' || name.startsWith('internal'),
    ).map((name) => ({ name, rtype: name.endsWith('Listener') ? 'callback' : 'promise' })),
  })),

  async nativePromise(plugin: string, method: string, given: Options = {}) {
    const name = `${plugin}.${method}`
    // Only JSON crosses the bridge: a FormData or a Blob would arrive empty.
    const options = JSON.parse(JSON.stringify(given)) as Options
    calls.push({ name, options })
    return await answers[name]?.(options)
  },

  nativeCallback(plugin: string, method: string, options: Options, callback: () => void) {
    if (method === 'removeListener') return listeners.delete(String(options.callbackId))
    const id = String(++listenerCount)
    listeners.set(id, { event: `${plugin}.${String(options.eventName)}`, callback })
    return id
  },
})

const fileAddress: Answer = ({ directory, path }) => ({
  uri: encodeURI(`file:///${String(directory)}/${String(path)}`),
})

export const bridge = {
  /** A fresh phone, which answers the named calls as given. */
  reset(system: 'android' | 'ios', given: Record<string, Answer> = {}) {
    become(system)
    listeners.clear()
    calls = []
    answers = {
      'Device.getInfo': () => ({}),
      'Device.getId': () => ({ identifier: 'id' }),
      'Network.getStatus': () => ({ connected: true, connectionType: 'wifi' }),
      'Filesystem.getUri': fileAddress,
      'Filesystem.writeFile': fileAddress,
      ...given,
    }
  },

  /** The options of each call of "Plugin.method" so far. */
  sent: (name: string) => calls.filter((call) => call.name === name).map((call) => call.options),

  order: (pattern: RegExp) => calls.map((call) => call.name).filter((name) => pattern.test(name)),

  emit(event: string, data?: unknown) {
    for (const listener of listeners.values()) if (listener.event === event) listener.callback(data)
  },
}
