/*
 * Fetches a file from the server after asking the customer, then offers it to another app.
 * `openAttachment` leads the steps: `download` names and saves the file, and the map of types
 * decides by extension whether it can be opened. A failed download ends in an alert, while a file
 * whose type is not in the map stays saved and is just not opened.
 */
import { askAreYouSure, showAlert } from '@/core/dialogs'
import { behindOverlay, hideLoading } from '@/core/loading'
import { requestPermission } from '@/core/permissions'
import { fileUrl } from '@/core/serverFiles'
import { settings } from '@/core/settings'
import { platform } from '@/platform'
import { safeFileName } from './fileNames'

/** The content type under which a file is offered to other apps, by its exact extension. */
export type OpenableTypes = ReadonlyMap<string, string>

const USUAL_TYPES: OpenableTypes = new Map([
  ['jpg', 'image/jpg'],
  ['pdf', 'application/pdf'],
])

/**
 * A later entry replaces an earlier one with the same key, so `jpg` gets the joint image type here
 * and `pdf` keeps its usual one.
 */
export const NOTICE_TYPES: OpenableTypes = new Map([
  ...USUAL_TYPES,
  ...['jpg', 'png', 'gif'].map((type) => [type, 'image/jpg,png,gif'] as const),
])

async function download(url: string) {
  const fileName = safeFileName(url)
  // Thrown inside the async function, so it ends in the same alert as a failed transfer.
  if (!fileName) throw new Error('The file has no usable name')

  const file = await platform.files.download({
    url,
    folder: settings.DOWNLOAD_FOLDER,
    fileName,
    onProgress: (percent) => percent === 100 && hideLoading(),
  })
  return { file, fileName }
}

/** Asks, downloads a server file into `DOWNLOAD_FOLDER`, and offers it to the phone's other apps. */
export async function openAttachment(attachment: unknown, types = USUAL_TYPES) {
  requestPermission('WRITE_EXTERNAL_STORAGE')
  if (!(await askAreYouSure('Download attachment'))) return

  const url = fileUrl(attachment)
  // `console.log` returns nothing, so a failure leaves `saved` undefined for the check below.
  const saved = await behindOverlay('', download(url)).catch((error: unknown) =>
    console.log('The download failed', error),
  )
  if (!saved) return showAlert('File Download', 'Error download file. Try again..')

  await showAlert('File Download', [
    'File save in ',
    { bold: settings.DOWNLOAD_FOLDER },
    ` Folder.\nFile name : ${saved.fileName}.`,
  ])

  // A url ending in `rates.v2.pdf` gives `pdf`. Case counts: `PDF` finds no type.
  const contentType = types.get(url.slice(url.lastIndexOf('.') + 1))
  if (!contentType) return showAlert('Response', 'No application found to open this file.')
  await platform.files.open(saved.file, contentType).then(
    () => console.log('The file was opened'),
    (error: unknown) => console.log('The file was not opened', error),
  )
}
