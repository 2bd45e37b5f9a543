/*
 * Shares a text with pictures through the browser's own share sheet, or else shows a dialog to
 * copy and save them from. Pictures are fetched first, because the sheet takes files and not
 * addresses. Any failure on that way leads to the dialog, except a cancelled share.
 */
import type { ShareRequest } from '../types'
import { fetchOk, saveToDisk } from './files'

async function fetchPicture(url: string) {
  const content = await (await fetchOk(url)).blob()
  // The query is no part of the path, so "/a/b.jpg?v=2" is named "b.jpg".
  const name = new URL(url).pathname.split('/').pop() ?? 'picture'
  return new File([content], name, { type: content.type })
}

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
  ...children: (Node | string)[]
) {
  // These are set as properties, not attributes, so handlers work too. Strings are appended as
  // plain text and never parsed as markup.
  const made = Object.assign(document.createElement(tag), properties)
  made.append(...children)
  return made
}

function button(label: string, onclick: () => void) {
  return element('button', { className: 'button quiet', onclick }, label)
}

function savablePicture(url: string, position: number) {
  // An `img` may show a picture that the page is not allowed to fetch. That one opens in a tab
  // instead.
  const save = () =>
    fetchPicture(url).then(
      (file) => saveToDisk(file, file.name),
      () => window.open(url, '_blank', 'noopener'),
    )
  const picture = element('img', { src: url, alt: `Save picture ${position + 1}`, loading: 'lazy' })
  return element('button', { onclick: save }, picture)
}

/** For a browser that cannot share: shows the text to copy and the pictures to save. */
function showChooser({ title, message, files }: ShareRequest) {
  const dialog = element('dialog', { className: 'share-chooser', ariaLabel: title })
  dialog.append(element('h2', {}, title))
  if (message) {
    const copy = button('Copy text', () => {
      navigator.clipboard.writeText(message).then(() => (copy.textContent = 'Copied'), console.log)
    })
    dialog.append(element('p', {}, message), copy)
  }
  dialog.append(
    element('small', {}, 'Tap a picture to save it.'),
    element('div', {}, ...files.map(savablePicture)),
    button('Close', () => dialog.close()),
  )
  // Runs however the dialog closes, by its button, Escape or the back key.
  dialog.onclose = () => dialog.remove()
  document.body.append(dialog)
  dialog.showModal()
}

export async function share(request: ShareRequest) {
  try {
    if (typeof navigator.canShare === 'function') {
      const files = await Promise.all(request.files.map(fetchPicture))
      const data = { text: request.message, files }
      // The `await` keeps a rejected share inside this `try`.
      if (navigator.canShare(data)) return await navigator.share(data)
    }
  } catch (error) {
    // The customer closed the sheet, so the dialog would only be in the way.
    if (error instanceof DOMException && error.name === 'AbortError') throw error
  }
  showChooser(request)
}
