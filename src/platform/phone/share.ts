import { Directory, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import type { ShareRequest } from '../types'
import { transfer } from './http'
import { ensureFolder, scratchPath } from './scratch'

/** Not through the file transfer plugin, which wants the storage permission even for the cache. */
async function fetchPicture(address: string, pathWithoutExtension: string) {
  const url = new URL(address)
  const response = await transfer({ url: url.href, method: 'GET', responseType: 'blob' })
  // The receiving app learns the type from the extension.
  const extension = /\.\w+$/.exec(url.pathname)?.[0].toLowerCase() ?? '.jpg'
  const { uri } = await Filesystem.writeFile({
    directory: Directory.Cache,
    path: pathWithoutExtension + extension,
    data: response.data as string,
  })
  return uri
}

/** The chooser takes local files only. A picture that cannot be fetched is left out. */
export async function share({ title, message, files }: ShareRequest) {
  const folder = scratchPath()
  // Left to the writes, they would race to make it, and on Android the losers fail.
  await ensureFolder(Directory.Cache, folder)
  const fetched = await Promise.all(
    files.map((address, index) =>
      fetchPicture(address, `${folder}/picture-${index + 1}`).catch((error: unknown) => {
        console.log('Could not fetch a picture to share', error)
        return []
      }),
    ),
  )
  // The plugin's own `title` is a mail's subject. It rejects when there is nothing to share.
  await Share.share({ dialogTitle: title, text: message, files: fetched.flat() })
}
