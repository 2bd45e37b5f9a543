import { FileOpener } from '@capacitor-community/file-opener'
import { Device } from '@capacitor/device'
import { FileTransfer } from '@capacitor/file-transfer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import type { DownloadRequest } from '../types'
import { ensureFolder, scratchPath } from './scratch'
import { ignore, isAndroid } from './system'

const ANDROID_10 = 29

/** Later Androids close the root of shared storage, and iOS has none. */
async function sharedStorage() {
  const { androidSDKVersion = Infinity } = await Device.getInfo()
  return androidSDKVersion <= ANDROID_10 ? Directory.ExternalStorage : Directory.Documents
}

/** Resolves to the file's path in the cache folder. */
async function fetchToCache(url: string, onProgress: DownloadRequest['onProgress']) {
  const folder = scratchPath()
  const path = `${folder}/download`
  await ensureFolder(Directory.Cache, folder)
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path })

  const listener = await FileTransfer.addListener('progress', (status) => {
    if (status.url === url && status.lengthComputable && status.contentLength > 0) {
      onProgress((status.bytes / status.contentLength) * 100)
    }
  })
  try {
    await FileTransfer.downloadFile({ url, path: uri, progress: true })
  } finally {
    void listener.remove()
  }
  return path
}

export async function download(request: DownloadRequest) {
  const { url, folder, fileName } = request
  // Such a name stands for a folder, which replacing would empty.
  if (/^\.{0,2}$/.test(fileName)) throw new Error(`${url} names no file`)

  // By way of the cache, so that a download that breaks off spoils no earlier copy.
  const from = await fetchToCache(new URL(url).href, (percent) => request.onProgress(percent))

  const directory = await sharedStorage()
  const path = `${folder}/${fileName}`
  await ensureFolder(directory, folder)
  await Filesystem.deleteFile({ directory, path }).catch(ignore)
  await Filesystem.copy({ directory: Directory.Cache, from, toDirectory: directory, to: path })
  return (await Filesystem.getUri({ directory, path })).uri
}

export function openFile(filePath: string, contentType: string) {
  if (isAndroid()) return FileOpener.open({ filePath, contentType, openWithDefault: false })
  // On iOS the default is the built-in preview. It knows no loose type such as "image/jpg", and
  // given none, it goes by the extension.
  return FileOpener.open({ filePath, openWithDefault: true })
}
