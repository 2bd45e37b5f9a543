import { imagesOutline } from 'ionicons/icons'
import { showActionSheet, showAlert } from '@/core/dialogs'
import { fileUrl } from '@/core/serverFiles'
import type { UserRecord } from '@/core/userRecord'
import { text } from '@/core/values'
import { platform } from '@/platform'

const UPLOAD_SCRIPTS = {
  attachment: 'user_attachment_upload.php',
  profile: 'user_profile_picture/user_profile_upload.php',
}

/** True when the customer goes on to the photo library, the only source on offer. */
export async function askPictureSource() {
  const library = { label: 'Load from Library', icon: imagesOutline, answer: true }
  return (await showActionSheet('Select Image From', [library])) === true
}

/** Picks a picture into the app's data folder and gives its new name, or undefined if none. */
export async function selectPicture(): Promise<string | undefined> {
  const picked = await platform.files
    .pickPicture({ maxSide: 600, quality: 90 })
    .catch((error: unknown) => console.log('No picture was picked', error))
  if (!picked) return undefined

  const image = `${Date.now()}.jpg`
  try {
    await picked.keepAs(image)
    return image
  } catch (error) {
    console.error('Could not keep the picture', error)
    void showAlert('Error', error instanceof Error ? error.message : text(error))
    return undefined
  }
}

function pathForImage(image: string) {
  return platform.files.dataFolder + image
}

/** Says whether the script took the picture. */
export async function uploadImage(
  script: keyof typeof UPLOAD_SCRIPTS,
  image: string,
  user: UserRecord,
) {
  try {
    await platform.files.upload({
      url: fileUrl(UPLOAD_SCRIPTS[script]),
      // The scripts know the customer by mobile number, under the name "email".
      fields: { fileName: image, email: text(user.user_mobile) },
      file: { path: pathForImage(image), name: image, contentType: 'multipart/form-data' },
    })
    return true
  } catch (error) {
    console.log('The upload failed', error)
    return false
  }
}
