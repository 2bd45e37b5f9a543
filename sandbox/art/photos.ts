/*
 * Draws pictures of a garment as SVG text from a look, which is a cut, a colour and a print. The
 * cloth is woven from the colour and print, the drawing filed under the cut turns it into a
 * garment, and a shadow is added. Front, detail and category views paint a wall first and set the
 * garment over it, while the fabric view shows a tilted sheet of cloth instead.
 */
import { border, fold, weave, type Colour, type Print } from './cloth.ts'
import { GARMENTS } from './garments.ts'
import { line, mix, picture, placed, repeat, shape } from './svg.ts'

export type Cut = keyof typeof GARMENTS
export type Look = readonly [cut: Cut, colour: Colour, print: Print]

export const PHOTO = { width: 600, height: 800 }

function garment([cut, colour, print]: Look) {
  const cloth = weave(colour, print)
  return cloth.definition + GARMENTS[cut](cloth)
}

/**
 * The half width is also the height of the curve: arch(300, 22, 246, 800) climbs from 54 800 to
 * the shoulder at y 268, peaks at 300 22 and comes down at x 546. The path stays open, so a stroke
 * draws no line along the floor.
 */
export function arch(x: number, top: number, half: number, bottom: number) {
  const shoulder = top + half
  return `M${x - half} ${bottom}V${shoulder}C${x - half} ${top + half * 0.35} ${x - half * 0.3} ${top + half * 0.3} ${x} ${top}C${x + half * 0.3} ${top + half * 0.3} ${x + half} ${top + half * 0.35} ${x + half} ${shoulder}V${bottom}`
}

/** A wall with a lit niche, tinted after the cloth. */
function studio([, colour, print]: Look, width: number, height: number) {
  const { ground } = weave(colour, print)
  // Ivory leaves the wall untinted and gets a niche darker than it; other colours tint the wall by
  // 13% and get a lighter niche.
  const wall = mix('#eadfd2', ground, colour === 'Ivory' ? 0 : 0.13)
  const lit = colour === 'Ivory' ? '#d9c8b4' : mix(wall, '#fffdf8', 0.62)
  return (
    shape(`M0 0H${width}V${height}H0Z`, wall) +
    shape(arch(width / 2, 22, 246, height), lit) +
    line(arch(width / 2, 6, 260, height), lit, 2)
  )
}

/** The garment with the shadow that it throws on the wall. */
export function hung(look: Look) {
  const shadow =
    '<feDropShadow dx="9" dy="10" stdDeviation="9" flood-color="#2b1608" flood-opacity=".26"/>'
  // A picture with several garments repeats the id "lift", which works because the definition is
  // identical each time.
  return `<filter id="lift" x="-20%" width="140%" color-interpolation-filters="sRGB">${shadow}</filter><g filter="url(#lift)">${garment(look)}</g>`
}

function photo(content: string) {
  return picture(PHOTO.width, PHOTO.height, content)
}

export function frontView(look: Look) {
  return photo(studio(look, 600, 800) + placed(look[0] === 'saree' ? 270 : 300, 4, 1, hung(look)))
}

export function detailView(look: Look) {
  return photo(studio(look, 600, 800) + placed(300, -130, 1.9, hung(look)))
}

export function fabricView([cut, colour, print]: Look) {
  const cloth = weave(colour, print)
  const threads = `<pattern id="threads" width="2" height="2" patternUnits="userSpaceOnUse">${line('M0 .5H2', '#000', 0.5, 'opacity=".12"')}${line('M.5 0V2', '#fff', 0.5, 'opacity=".1"')}</pattern>`
  // The sheet must cover the picture after being turned by 10 degrees and enlarged 2.6 times: the
  // picture's bottom left corner falls near x -51, y 288 of the sheet.
  const sheet = 'M-100 -100H400V450H-100Z'
  const edge = ['shirt', 'tShirt', 'jeans'].includes(cut) ? '' : border('M-100 262H400', cloth, 46)
  const folds = repeat(3, (index) => fold(index * 70 - 10, -90, index * 110 - 30, 420, 30))
  // The threads lie over both cloth and border, and the folds come last, blurred by the "soft"
  // filter that picture defines.
  const swatch =
    shape(sheet, cloth.printed) +
    edge +
    shape(sheet, 'url(#threads)') +
    `<g filter="url(#soft)">${folds}</g>`
  return photo(cloth.definition + threads + placed(0, 40, 2.6, swatch, -10))
}

export function categoryTile(look: Look) {
  return picture(
    640,
    640,
    studio(look, 640, 640) + placed(look[0] === 'saree' ? 296 : 320, 8, 0.8, hung(look)),
  )
}
