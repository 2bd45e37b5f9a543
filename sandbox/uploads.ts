/*
 * Reads a posted form, checks it and stores its picture, then lets the script for that path record
 * where it went. `readUpload` only parses, and `receiveUpload` decides and changes the shop.
 */
import type { HonoRequest } from 'hono'
import { userWithMobile, type Shop, type User } from './shop.ts'
import type { Storage } from './storage.ts'
import { accept, refuse, text } from './wire.ts'

/**
 * 26,214,400 bytes; a file of exactly this size still passes.
 */
const MOST_BYTES = 25 * 1024 * 1024

type Script = (stored: { shop: Shop; user: User; sentName: string; path: string }) => void

/** What each script does with a picture once it is stored, by the script's path. */
export const uploadScripts: Record<string, Script> = {
  '/user_attachment_upload.php': ({ shop, user, sentName, path }) => {
    shop.attachments.push({ userId: user.user_id, sentName, path })
  },
  '/user_profile_picture/user_profile_upload.php': ({ user, path }) => {
    user.user_picture = path
  },
}

type Upload = Awaited<ReturnType<typeof readUpload>>

/** A body that is no form reads as an empty one. */
export async function readUpload(request: HonoRequest) {
  const form = await request.formData().catch(() => new FormData())
  const fields: Record<string, string> = {}
  form.forEach((value, name) => {
    // Of fields with the same name, the last one counts.
    if (typeof value === 'string') fields[name] = value
  })
  // A text sent under "file" counts as no file.
  const part = form.get('file')
  const file = typeof part === 'string' ? null : part

  return {
    fields,
    bytes: file && Buffer.from(await file.arrayBuffer()),
    summary: JSON.stringify({
      fields,
      fileName: file?.name,
      contentType: file?.type,
      size: file?.size,
    }),
  }
}

export function receiveUpload(storage: Storage, script: Script, { fields, bytes }: Upload) {
  const { shop } = storage
  // The field is named "email" but carries the mobile number.
  const user = userWithMobile(shop, text(fields.email))
  if (!user) return Response.json(refuse('This account does not exist.'), { status: 400 })
  // Catches a missing file and an empty one alike.
  if (!bytes?.length) return Response.json(refuse('No file was sent.'), { status: 400 })
  if (bytes.length > MOST_BYTES)
    return Response.json(refuse('The file is too large.'), { status: 413 })

  // The picture is stored before the script runs, and only after the checks, so a refused upload
  // leaves nothing behind.
  script({ shop, user, sentName: text(fields.fileName), path: storage.addUpload(bytes) })
  // The script changes the shop only in memory, so the change has to be saved here.
  storage.save()
  return Response.json(accept({}, 'File uploaded.'))
}
