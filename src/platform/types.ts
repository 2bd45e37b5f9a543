/** Everything the app asks of the device it runs on. It is ready as soon as it exists. */
export interface Platform {
  device: DeviceRecord
  shell: Shell
  storage: DurableStorage
  credentials: CredentialStore
  files: Files
  links: Links

  /** Sends no header or cookie of its own. Resolves for any status; rejects when no reply came. */
  http(request: HttpRequest): Promise<HttpReply>
  connectionType(): ConnectionType
  /** Resolves true when granted, and at once where there is nothing to ask. */
  requestPermission(name: Permission): Promise<boolean>
  /** Does nothing in a build without a push service. */
  registerPush(senderId: string, handlers: PushHandlers): void
  /** Rejects when the share fails or is cancelled. */
  share(request: ShareRequest): Promise<void>
  /** The system's own message box, with one OK button. */
  systemAlert(text: string): Promise<void>
  /**
   * Opens the Razorpay checkout, and resolves when it is over. Never rejects. A payment is as a
   * rule reported before that, but it is reported however late it comes. A checkout that must be
   * loaded first opens only if it `isWanted` still.
   */
  checkout(
    options: CheckoutOptions,
    onPaid: PaymentHandler,
    isWanted?: () => boolean,
  ): Promise<void>
  /** Reports a payment made in a checkout that outlived the app's previous run. */
  onRestoredPayment(onPaid: PaymentHandler): void
}

export interface DeviceRecord {
  platform: string
  manufacturer: string
  model: string
  version: string
  uuid: string
}

/** The window that the app stands in. */
export interface Shell {
  /** The current screen's address: what follows "#". It survives a reload. */
  readAddress(): string
  writeAddress(address: string): void
  /** Reports an address that the user entered, never one given to `writeAddress`. */
  onAddressEntered(handler: (address: string) => void): void
  onBackKey(handler: () => void): void
  /** The app is going to the background, where it may be ended without notice. */
  onPause(handler: () => void): void
  /** No keyboard accessory bar, no keyboard scrolling, light status bar content. */
  styleSystemBars(): void
  reload(): void
  exit(): void
}

/** Writes take effect in the order of the calls, and reject when the storage is full or refuses. */
export interface DurableStorage {
  load(): Promise<Record<string, string>>
  set(key: string, text: string): Promise<void>
  remove(key: string): Promise<void>
}

/** The one protected entry: the user's password. Calls take effect in order. */
export interface CredentialStore {
  read(): Promise<string | undefined>
  write(password: string): Promise<void>
  remove(): Promise<void>
}

export type HttpRequest =
  | { method: 'GET'; url: string }
  /** The body goes out byte for byte, as text/plain in UTF-8. */
  | { method: 'POST'; url: string; body: string }

export interface HttpReply {
  status: number
  contentType: string
  text: string
}

export type ConnectionType = 'none' | 'wifi' | 'cellular' | 'unknown'

export type Permission = 'CAMERA' | 'ACCESS_FINE_LOCATION' | 'WRITE_EXTERNAL_STORAGE'

export interface PushRegistration {
  registrationId: string
}

export interface PushHandlers {
  onRegistration(registration: PushRegistration): void
  onNotice(notice: { message?: unknown }): void
}

export interface Files {
  /** Address of the app's private folder, ending in "/". */
  dataFolder: string
  /** Picks from the photo library, as an upright JPEG. Rejects when cancelled or failed. */
  pickPicture(options: PictureOptions): Promise<PickedPicture>
  /** One multipart post. Rejects unless it is answered with a 2xx status. */
  upload(request: UploadRequest): Promise<void>
  /** Resolves to the saved file's address, for `open`. Rejects on any status but 2xx. */
  download(request: DownloadRequest): Promise<string>
  /** Offers the file to the apps that handle the type. */
  open(file: string, contentType: string): Promise<void>
}

export interface PictureOptions {
  /** The picture is scaled down to fit a square of this many pixels. */
  maxSide: number
  /** JPEG quality, from 0 to 100. */
  quality: number
}

export interface PickedPicture {
  /** Puts the picture into the data folder under this name. */
  keepAs(name: string): Promise<void>
}

export interface UploadRequest {
  url: string
  fields: Record<string, string>
  /** Sent after the fields, as the part "file". `path` lies in the data folder. */
  file: { path: string; name: string; contentType: string }
}

export interface DownloadRequest {
  url: string
  /** A folder of the shared storage, made when missing. A file of the same name is replaced. */
  folder: string
  fileName: string
  /** Not called when the server gives no total length. */
  onProgress(percent: number): void
}

/** Each of these leaves the app's own view where it is. */
export interface Links {
  /** Hands an http, https, tel or mailto address to the system's app for it. */
  open(url: string): Promise<void>
  /** Shows a web address in a window of its own, with no address bar to type in. */
  openWindow(url: string): Promise<void>
  /** `number` is the country prefix followed by the national number. */
  whatsApp(number: string, message: string): Promise<void>
  /** Starts map navigation from where the phone is. */
  navigate(destination: string): Promise<void>
}

export interface ShareRequest {
  title: string
  message?: string
  /** Web addresses of pictures, at most 30. */
  files: string[]
}

export interface CheckoutOptions {
  description: string
  image: string
  currency: string
  key: string
  /** In paise. */
  amount: string
  name: string
  prefill: { email: string; contact: string; name: string }
  theme: { color: string }
}

export type PaymentHandler = (paymentId: string) => void
