/*
 * Finds the file behind a requested path and turns it into an HTTP response. The search goes
 * through fixed assets, the quotations of leads, generated files and uploads, in that order, and
 * stops at the first match. The response takes its type from the extension of the name that the
 * search returned.
 */
import type { HonoRequest } from 'hono'
import { readFileSync } from 'node:fs'
import { extname } from 'node:path'
import { quotationPath, quotationPdf } from './quotation.ts'
import { assetFiles, generatedFiles } from './sample/files.ts'
import type { Storage } from './storage.ts'

const TYPES: Record<string, string> = {
  '.csv': 'text/csv; charset=utf-8',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
}

interface ServedFile {
  name: string
  content: Buffer | string
}

export function readAsset(name: string): ServedFile {
  return { name, content: readFileSync(new URL(`assets/${name}`, import.meta.url)) }
}

/** A requested path is only ever compared with known ones, so it cannot lead anywhere else. */
export function findFile({ shop, upload }: Storage, path: string): ServedFile | undefined {
  const asset = assetFiles.get(path)
  if (asset) return readAsset(asset)

  const lead = shop.leads.find((lead) => quotationPath(lead) === path)
  // PDFs and generated files are made on request, not stored. Empty content still counts as found,
  // since only undefined means that there is no such file.
  const content = lead ? quotationPdf(lead) : (generatedFiles.get(path)?.() ?? upload(path))
  return content === undefined ? undefined : { name: path, content }
}

/** Answers a byte range too, without which a browser cannot seek in a video. */
export function fileResponse(request: HonoRequest, { name, content }: ServedFile, cache: string) {
  const bytes = Buffer.from(content)
  // For 10 bytes, "bytes=4-" gives start 4 and end 9, so 6 bytes with status 206. Without a usable
  // header start is NaN, the comparison below is false and the whole file goes out with 200, as it
  // does when start lies past the end.
  const [, from, to] = /^bytes=(\d+)-(\d*)$/.exec(request.header('Range') ?? '') ?? []
  const start = Number(from)
  const end = Math.min(to ? Number(to) : Infinity, bytes.length - 1)
  const partial = start <= end
  const body = partial ? bytes.subarray(start, end + 1) : bytes

  return new Response(body, {
    status: partial ? 206 : 200,
    headers: {
      'Content-Type': TYPES[extname(name)] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': cache,
      'Accept-Ranges': 'bytes',
      ...(partial && { 'Content-Range': `bytes ${start}-${end}/${bytes.length}` }),
    },
  })
}
