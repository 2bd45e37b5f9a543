/*
 * Lets the customer choose a picture and turns it into a JPEG of limited size, by drawing it on a
 * canvas that is never shown.
 */
import type { PictureOptions } from '../types'

export function choosePicture() {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' })
  return new Promise<File>((resolve, reject) => {
    input.oncancel = () => reject(new Error('No picture was chosen'))
    input.onchange = () => input.files?.[0] && resolve(input.files[0])
    input.click()
  })
}

/** Upright, as decoding applies the picture's own orientation, and never enlarged. */
export async function toScaledJpeg(file: File, { maxSide, quality }: PictureOptions) {
  const picture = await createImageBitmap(file)
  // With a `maxSide` of 1000, 4000 × 3000 gives 0.25 and so 1000 × 750, while 800 × 600 stays as
  // it is.
  const scale = Math.min(1, maxSide / Math.max(picture.width, picture.height))
  // A very thin picture could round to 0, which leaves a canvas nothing to encode.
  const width = Math.max(1, Math.round(picture.width * scale))
  const height = Math.max(1, Math.round(picture.height * scale))

  const canvas = Object.assign(document.createElement('canvas'), { width, height })
  const context = canvas.getContext('2d')
  if (context) {
    // JPEG has no transparency, and would turn it black.
    context.fillStyle = '#fff'
    context.fillRect(0, 0, width, height)
    context.imageSmoothingQuality = 'high'
    context.drawImage(picture, 0, 0, width, height)
  }
  // Frees the decoded pixels before the encoding starts.
  picture.close()

  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality / 100),
  )
  // `toBlob` reports failure as null rather than by throwing.
  if (!context || !jpeg) throw new Error('The picture could not be converted')
  return jpeg
}
