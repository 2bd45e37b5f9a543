/*
 * Composes the shop's larger graphics as SVG text: banners, offer tiles, a showroom, a size chart,
 * an avatar and a logo. Each one joins its layers into a single string for picture, and later
 * layers cover earlier ones, so the order of the pieces is the order of depth. Banner and offer
 * tile share the patterned wall, the niche and the headline lettering, and take their garments
 * from the photo drawings.
 */
import { flower } from './cloth.ts'
import { arch, hung, type Look } from './photos.ts'
import {
  CREAM,
  dot,
  GOLD,
  line,
  mix,
  picture,
  placed,
  repeat,
  SANS,
  SERIF,
  shape,
  words,
} from './svg.ts'

const BRAND = '#c13100'
const INK = '#2a211c'
const CENTRED = `${SANS} text-anchor="middle"`

export interface Poster {
  colour: string
  /** One entry for each line. */
  headline: string[]
  note: string
  looks: Look[]
}

/**
 * The pattern's 80 unit tile is turned by 45 degrees, so the flowers run diagonally, and the white
 * motif is laid over the flat colour at 5% opacity.
 */
function wall(width: number, height: number, colour: string) {
  const motif = placed(40, 40, 1, flower(8, 17, '#fff', '#fff'))
  const sheet = `M0 0H${width}V${height}H0Z`
  return `<pattern id="wall" width="80" height="80" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">${motif}</pattern>${shape(sheet, colour)}${shape(sheet, 'url(#wall)', 'opacity=".05"')}`
}

/**
 * The gold outline starts 18 higher and is 15 wider on each side than the filled arch, which
 * leaves an even-looking band of wall between them.
 */
function niche(x: number, half: number, colour: string) {
  return (
    shape(arch(x, 34, half, 600), mix(colour, CREAM, 0.86)) +
    line(arch(x, 16, half + 15, 600), GOLD, 2)
  )
}

/**
 * Rows are 1.14 times the letter size apart. In the banner, size 80 from y 256 puts the second row
 * at 347.2, above the gold rule at 396; a third row would fall at 438.4, below that rule.
 */
function lettering({ headline }: Poster, y: number, size: number) {
  return headline
    .map((row, index) => words(row, 56, y + index * size * 1.14, size, CREAM, SERIF))
    .join('')
}

export function banner(poster: Poster) {
  const { colour, note, looks } = poster
  // The first look is drawn last, to stand in front.
  const spots = [
    [905, 34, 0.72],
    [765, 130, 0.57],
    [1040, 130, 0.57],
  ] as const
  // Looks fill the spots in order: centre, left, right. With fewer than three looks the remaining
  // spots stay empty, and a fourth look is not drawn.
  const garments = spots.map(([x, y, scale], index) => {
    const look = looks[index]
    return look ? placed(x, y, scale, hung(look)) : ''
  })
  return picture(
    1200,
    600,
    [
      wall(1200, 600, colour),
      niche(905, 258, colour),
      ...garments.reverse(),
      words(
        'VESTORIN WHOLESALE',
        58,
        150,
        26,
        GOLD,
        `${SANS} letter-spacing="6" font-weight="600"`,
      ),
      lettering(poster, 256, 80),
      line('M58 396h90', GOLD, 3),
      words(note, 58, 458, 32, CREAM),
    ].join(''),
  )
}

export function offerTile(poster: Poster) {
  const { colour, note, looks } = poster
  return picture(
    900,
    600,
    [
      wall(900, 600, colour),
      niche(690, 176, colour),
      ...looks.map((look) => placed(look[0] === 'saree' ? 664 : 690, 66, 0.67, hung(look))),
      lettering(poster, 240, 82),
      words(note, 58, 440, 48, GOLD, `${SANS} font-weight="700"`),
    ].join(''),
  )
}

/** A showroom rail. */
export function showroom(looks: Look[]) {
  // The first look hangs at x 136 and the last at x 1040, with equal gaps between them: five looks
  // are 904 / 4 = 226 apart.
  const garments = looks.map((look, index) =>
    placed(136 + (index * 904) / (looks.length - 1), 94, 0.52, hung(look)),
  )
  return picture(
    1200,
    600,
    [
      shape('M0 0H1200V600H0Z', '#eee2d2'),
      repeat(3, (index) => shape(arch(210 + index * 390, 30, 170, 550), '#faf4ea')),
      shape('M0 550H1200V600H0Z', '#cfb08a'),
      line('M24 566V134H1176V566', '#8d7b60', 7),
      ...garments,
    ].join(''),
  )
}

/** The first row holds the headings. */
export function sizeChart(rows: string[][]) {
  // Rows are 78 high from y 210, so a heading and five sizes end at 678, clear of the closing
  // advice at 742.
  const table = rows.map((row, index) => {
    const top = 210 + index * 78
    const stripe = index === 0 ? INK : index % 2 ? '#ffffff' : '#f3e9dc'
    // Column centres are 130 apart from x 105, so the band of 520 holds four columns, with the
    // last centred at 495.
    const cells = row.map((cell, column) =>
      words(cell, 105 + column * 130, top + 48, 26, index ? INK : CREAM, CENTRED),
    )
    return shape(`M40 ${top}h520v78H40Z`, stripe) + cells.join('')
  })
  return picture(
    600,
    800,
    [
      shape('M0 0H600V800H0Z', '#fbf7f0'),
      words('Size chart', 300, 112, 54, BRAND, `${SERIF} text-anchor="middle"`),
      words('Garment measurements in inches', 300, 160, 24, INK, CENTRED),
      ...table,
      words('Between two sizes? Take the larger.', 300, 742, 22, INK, CENTRED),
    ].join(''),
  )
}

export function avatar() {
  const figure = dot(120, 96, 42, '#b9997c') + shape('M32 240C32 130 208 130 208 240Z', '#b9997c')
  return picture(240, 240, shape('M0 0H240V240H0Z', '#f1e6d8') + figure)
}

export function logo() {
  const letter = line('M72 72L120 176L168 72', CREAM, 22, 'stroke-linecap="round"')
  return picture(240, 240, shape('M0 0H240V240H0Z', BRAND) + letter + dot(120, 80, 12, GOLD))
}
