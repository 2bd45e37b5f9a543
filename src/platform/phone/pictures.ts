import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Directory, Filesystem } from '@capacitor/filesystem'
import type { PickedPicture, PictureOptions, UploadRequest } from '../types'
import { transfer } from './http'
import { ensureFolder } from './scratch'
import { isAndroid } from './system'

// Not `Directory.Data`: on iOS that is Documents, which the Files app shows.
const DATA = { directory: Directory.Library, path: 'pictures' }

export async function findDataFolder() {
  const { uri } = await Filesystem.getUri(DATA)
  return uri.replace(/\/?$/, '/')
}

export async function pickPicture({ maxSide, quality }: PictureOptions): Promise<PickedPicture> {
  // Its successor, `chooseFromGallery`, ignores size and quality on Android.
  const { path } = await Camera.getPhoto({
    source: CameraSource.Photos,
    resultType: CameraResultType.Uri,
    quality,
    width: maxSide,
    height: maxSide,
    correctOrientation: true,
    saveToGallery: false,
  })
  if (!path) throw new Error('The picker gave no file')

  return {
    async keepAs(name) {
      await ensureFolder(DATA.directory, DATA.path)
      const paths = { from: path, to: `${DATA.path}/${name}`, toDirectory: DATA.directory }
      await (isAndroid() ? Filesystem.copy(paths) : Filesystem.rename(paths))
    },
  }
}

/** Not through the file transfer plugin, which drops the form fields on a phone. */
export async function upload({ url, fields, file }: UploadRequest) {
  const { data } = await Filesystem.readFile({ path: file.path })
  await transfer({
    url,
    method: 'POST',
    // The native client adds the boundary.
    headers: { 'Content-Type': 'multipart/form-data' },
    dataType: 'formData',
    data: [
      ...Object.entries(fields).map(([key, value]) => ({ type: 'string', key, value })),
      {
        type: 'base64File',
        key: 'file',
        value: data,
        fileName: file.name,
        contentType: file.contentType,
      },
    ],
  })
}
