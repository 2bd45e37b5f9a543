import { ref, shallowRef } from 'vue'

/** A plain text is always shown as text. Only what is marked as markup is sanitised and rendered. */
export type Phrase = string | { bold: string } | { markup: string }

interface Choice<Answer> {
  label: string
  answer: Answer
  icon?: string
  primary?: boolean
  /** A primary choice always is. */
  bold?: boolean
}

interface DialogContent<Answer> {
  kind: 'alert' | 'question' | 'pick' | 'sheet'
  title: Phrase
  subTitle?: string
  body?: Phrase[]
  choices: Choice<Answer>[]
}

export interface Dialog extends DialogContent<unknown> {
  id: number
  close(answer?: unknown): void
}

const TOAST_MS = 2000

/** The open alerts, questions and action sheets, oldest first. */
export const dialogs = shallowRef<Dialog[]>([])
export const toastText = ref<string>()

let lastId = 0
let toastTimer: ReturnType<typeof setTimeout> | undefined

/** Resolves when the dialog closes, to undefined when that was without an answer. */
export function showDialog<Answer>(content: DialogContent<Answer>) {
  return new Promise<Answer | undefined>((resolve) => {
    const id = ++lastId
    const close = (answer?: unknown) => {
      dialogs.value = dialogs.value.filter((dialog) => dialog.id !== id)
      resolve(answer as Answer | undefined)
    }
    dialogs.value = [...dialogs.value, { ...content, id, close }]
  })
}

export async function showAlert(title: Phrase, body: Phrase | Phrase[], subTitle?: string) {
  const choices = [{ label: 'OK', answer: true, primary: true }]
  await showDialog({ kind: 'alert', title, subTitle, body: [body].flat(), choices })
}

export async function askToConfirm(title: string, text?: string, yes = 'Yes') {
  const choices = [
    { label: 'Cancel', answer: false },
    { label: yes, answer: true, primary: true },
  ]
  const body = text ? [text] : undefined
  return (await showDialog({ kind: 'question', title, body, choices })) === true
}

export function askAreYouSure(title: string, yes?: string) {
  return askToConfirm(title, 'Are you sure ?', yes)
}

/** A popup that lists the choices, above a single "Cancel". */
export function askToPick<Answer>(title: string, choices: Choice<Answer>[]) {
  return showDialog({ kind: 'pick', title, choices })
}

export function showActionSheet<const Answer>(title: string, choices: Choice<Answer>[]) {
  return showDialog({ kind: 'sheet', title, choices })
}

/** Closes every question and sheet without an answer. Alerts stay until they are read. */
export function dismissQuestions() {
  for (const dialog of dialogs.value) if (dialog.kind !== 'alert') dialog.close()
}

export function showToast(text: string) {
  toastText.value = text
  clearTimeout(toastTimer)
  toastTimer = setTimeout(() => (toastText.value = undefined), TOAST_MS)
}
