import { reactive, ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { behindOverlay, hideLoading, showLoading } from '@/core/loading'
import { currentVisit, reloadWholeApp } from '@/core/navigation'
import { oneAtATime } from '@/core/oneAtATime'
import {
  readUserPassword,
  readUserRecord,
  storeEpoch,
  storeUserRecord,
  type UserRecord,
} from '@/core/userRecord'
import { text } from '@/core/values'
import { askPictureSource, selectPicture, uploadImage } from '@/devicefiles/pictures'
import { AuthService } from '@/services/AuthService'
import { outcomeFor } from '@/services/operation'
import { usePasswordChange } from './passwordChange'
import { complaintAbout, profileFieldsOf, type ProfileEdits } from './profileForm'

const oneUpdate = oneAtATime()

export function profileCtrl() {
  const userdetails = readUserRecord()
  const { user_id } = userdetails
  const epoch = storeEpoch()

  const proEditMode = ref(false)
  /** Outlasts "Cancel", so that the next edit goes on from it. */
  const edits = reactive<ProfileEdits>({})

  async function adopt(user: UserRecord | null | undefined, success: string) {
    storeUserRecord(user, epoch)
    await showAlert('Successful', success)
    // On another screen a reload would only lose what the customer is doing there.
    if (currentVisit.value.name === 'menu.profile') await reloadWholeApp()
  }

  async function updateProfile() {
    const fields = profileFieldsOf(userdetails, edits)
    const complaint = complaintAbout(fields)
    if (complaint) return showAlert('Alert', complaint)

    showLoading('details updating...')
    const userprofile = {
      user_id,
      profilename: fields.profilename,
      profileemail: fields.profileemail,
      profilemobile: fields.profilemobile,
      profileaddress: fields.profileaddress,
      profilepassword: await readUserPassword(),
      profilealternatemobile: fields.profilealternatemobile,
      profilegstnumber: fields.profilegstnumber,
      profilecompanyname: fields.profilecompanyname,
      profilemobilechangedstatus: text(fields.profilemobile) !== text(userdetails.user_mobile),
    }
    const request = AuthService.doProfileupdate(userprofile)
    const outcome = await outcomeFor(userdetails, request).finally(hideLoading)

    if (outcome.kind === 'refused') await showAlert('Error', outcome.message)
    if (outcome.kind === 'accepted') {
      await adopt(outcome.reply.user, 'Profile details updated suceesfully.')
    }
  }

  async function sendPicture(image: string) {
    const uploaded = await uploadImage('profile', image, userdetails)
    return uploaded ? AuthService.fetchUpdatedUserDetails({ user_id }) : undefined
  }

  async function loadProfileImage() {
    const image = (await askPictureSource()) && (await selectPicture())
    if (!image) return
    const outcome = await behindOverlay('Profile Pic Updating...', sendPicture(image))
    if (!outcome) return

    if (outcome.kind !== 'accepted') {
      return showAlert('Error', 'Server error on profile details update.')
    }
    await adopt(outcome.reply.user, 'Profile photo updated suceesfully.')
  }

  return {
    userdetails,
    proEditMode,
    edits,
    updating: oneUpdate.busy,
    changeUI: () => (proEditMode.value = true),
    CancelUpdateProfile: () => (proEditMode.value = false),
    DoUpdateProfile: () => oneUpdate(updateProfile),
    loadProfileImage,
    ...usePasswordChange(userdetails),
  }
}
