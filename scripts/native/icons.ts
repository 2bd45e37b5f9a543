import { readFileSync } from 'node:fs'
import sharp from 'sharp'
import { BRAND_COLOUR } from './project.ts'

const SOURCE = new URL('../../src/img/icon.svg', import.meta.url)

/** The icon's mark alone, centred on a clear square. At scale 1 it lies as in the icon. */
function mark(side: number, scale: number, backdrop = '') {
  const drawing = readFileSync(SOURCE, 'utf8')
    .replace(/^[^]*?<svg[^>]*>|<\/svg>\s*$/g, '')
    .replace(/<rect[^>]*id="background"[^>]*\/>/, '')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="-256 -256 512 512">
    ${backdrop}<g transform="scale(${scale}) translate(-256 -256)">${drawing}</g>
  </svg>`
  return sharp(Buffer.from(svg))
}

export function clearIcon(side: number, scale: number) {
  return mark(side, scale).png().toBuffer()
}

export function roundIcon(side: number) {
  return mark(side, 0.9, `<circle r="256" fill="${BRAND_COLOUR}"/>`).png().toBuffer()
}

/** Has no alpha channel, which the App Store refuses in an icon. */
export function solidIcon(side: number, scale: number) {
  return mark(side, scale).flatten({ background: BRAND_COLOUR }).png().toBuffer()
}
