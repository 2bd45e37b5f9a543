import { computed, reactive, ref } from 'vue'
import { showAlert } from '@/core/dialogs'
import { meets, type FieldRule } from '@/core/fieldRules'
import { behindOverlay } from '@/core/loading'
import { goRoot, watchLeaving } from '@/core/navigation'
import { Check } from '@/core/network'
import { oneAtATime } from '@/core/oneAtATime'
import type { ScreenName } from '@/core/screens'
import { readUserRecord, type UserRecord } from '@/core/userRecord'
import { askPictureSource, selectPicture, uploadImage } from '@/devicefiles/pictures'
import { outcomeFor, type Outcome } from '@/services/operation'

/** A text field. White space around what is typed neither counts nor is sent. */
export function composeField(rule: FieldRule) {
  const typed = ref('')
  const trimmed = computed(() => typed.value.trim())
  return reactive({ typed, trimmed, valid: computed(() => meets(rule, trimmed.value)) })
}

interface Delivery {
  post(attach_file: string, user_id: UserRecord['user_id']): Promise<Outcome>
  success: string
  /** The list on which the new record shows. */
  list: ScreenName
}

/** What the enquiry form and the message form share: one optional picture, and the sending. */
export function useComposeForm() {
  const userdetails = readUserRecord()
  const hasLeft = watchLeaving()
  // The form's own: one that is entered anew is another record, and waits for no earlier one.
  const oneRecord = oneAtATime()
  /** The picked picture's name, or the empty text. */
  const attach_file = ref('')

  async function loadAttachFile() {
    if (!(await askPictureSource())) return
    attach_file.value = ''
    attach_file.value = (await selectPicture()) ?? ''
  }

  /** The record names the picture, so it is posted only once the picture is there. */
  async function uploadAndPost(post: Delivery['post']) {
    const image = attach_file.value
    if (image && !(await uploadImage('attachment', image, userdetails))) return undefined
    return outcomeFor(userdetails, post(image, userdetails.user_id))
  }

  async function send({ post, success, list }: Delivery) {
    if (!Check()) return
    const outcome = await behindOverlay('Please wait...', uploadAndPost(post))

    if (!outcome) return showAlert('Error', 'The picture could not be uploaded. Please try again.')
    if (outcome.kind === 'refused') await showAlert('Error', outcome.message)
    if (outcome.kind === 'accepted') {
      await showAlert('Success', success)
      if (!hasLeft()) goRoot(list)
    }
  }

  return {
    attach_file,
    loadAttachFile,
    sending: oneRecord.busy,
    send: (delivery: Delivery) => oneRecord(() => send(delivery)),
  }
}
