/*
 * Turns a colour and a print into a cloth, and supplies the panels, folds, borders and stitches
 * that garments are made of. `weave` lets the print draw one tile, wraps it in an SVG pattern and
 * returns a fill that refers to that pattern by id. The helpers return markup to be joined, where
 * later pieces are painted over earlier ones. A document that uses the results must also contain
 * the cloth's `definition` and a filter with the id `soft`.
 */
import { createHash } from 'node:crypto'
import { beads, CREAM, dot, GOLD, line, mix, placed, repeat, shape } from './svg.ts'

/** The ground, the ink of the print, and the colour of borders and yokes. */
const COLOURS = {
  Indigo: ['#27417a', CREAM, '#b23a35'],
  Mustard: ['#dda02a', '#fff6dc', '#7d2231'],
  Teal: ['#0f7378', '#f4e6c1', '#c8502e'],
  Coral: ['#e8705b', '#fff1e2', '#1f5f66'],
  Ivory: ['#f5ecd9', '#2f5187', '#b5402f'],
  Maroon: ['#7c1c30', '#ecc981', '#1f4a3c'],
  Sage: ['#94ad8c', '#fdf8e8', '#3d5c48'],
  'Rani Pink': ['#c8266b', '#ffe0a6', '#e2761f'],
  Black: ['#26242b', '#e9d7b4', '#a52f2c'],
  'Sky Blue': ['#93bddb', '#ffffff', '#274a7c'],
  Emerald: ['#146447', '#eed28a', '#a31f3c'],
  Rust: ['#b34f28', '#fbe6c4', '#2b3355'],
  Plum: ['#5c2a63', '#f2d59a', '#c43a72'],
  'Dark Wash': ['#22365a', '#7f97bd', '#c99246'],
  'Mid Wash': ['#3f6596', '#a9c1df', '#d7a257'],
  'Light Wash': ['#82a5c8', '#dbe8f4', '#c08a44'],
  Charcoal: ['#3a3d45', '#8d929d', '#a9a9a9'],
} as const

export type Colour = keyof typeof COLOURS

export interface Cloth {
  ground: string
  ink: string
  trim: string
  /** The fill of the printed cloth, which refers to `definition`. */
  printed: string
  definition: string
}

/**
 * The petal is drawn 11 units long and scaled by size / 11, so its tip reaches `size` from the
 * centre. Six petals are turned 60 degrees apart, and the heart is painted last to cover the point
 * where they meet.
 */
export function flower(petals: number, size: number, colour: string, heart: string) {
  // More petals make narrower ones: up to five keep the full 5, eight get 3.5 and ten get 2.8.
  const width = Math.min(5, 28 / petals).toFixed(1)
  const petal = shape(`M0 -2Q${width} -7 0 -11Q-${width} -7 0 -2`, colour)
  const ring = repeat(petals, (index) => placed(0, 0, size / 11, petal, (index * 360) / petals))
  return ring + dot(0, 0, size / 4.5, heart)
}

/** Two motifs to a square tile, so that every other row is shifted by half. */
function halfDrop(size: number, motif: string, turn = 0): Tile {
  // A size of 44 puts the centres at (11, 11) and (33, 33). A motif that reaches further than a
  // quarter of the size from its centre is cut at the tile's edge. `turn` applies to the second
  // motif alone.
  return [
    size,
    placed(size / 4, size / 4, 1, motif) + placed(size * 0.75, size * 0.75, 1, motif, turn),
  ]
}

const LEAVES = 'M0 6Q-9 5 -9 -2Q-1 -1 0 6Q1 -1 9 -2Q9 5 0 6'
const DIAMOND = 'M0 -9L7 0L0 9L-7 0Z'

/**
 * Here `turn` rotates the whole pattern in degrees, unlike the one in `halfDrop`.
 */
type Tile = [size: number, content: string, turn?: number]

/**
 * Each print draws a single tile without its ground, which `weave` lays beneath. Lines that cross
 * a tile have to leave it at the height or offset where they entered, or the pattern shows breaks.
 * `satisfies` checks the entries but keeps their names for `Print`.
 */
const PRINTS = {
  Buti: (ink, trim) =>
    halfDrop(
      44,
      shape(LEAVES, ink) + line('M0 -4V10', ink, 1) + placed(0, -5, 1, flower(6, 5.5, ink, trim)),
    ),
  // The vines run from (0, 36) to (72, 36) and from (36, 0) to (36, 72), so they join up across
  // tiles. Flowers sit in two quarters and sprigs in the other two; `[1]` takes only the drawing
  // from the half-drop tile.
  Floral: (ink, trim) => [
    72,
    line(
      'M0 36C20 44 26 30 36 36S56 28 72 36M36 0C44 20 30 26 36 36S28 54 36 72',
      ink,
      0.9,
      'opacity=".7"',
    ) +
      halfDrop(72, flower(8, 14, ink, trim) + dot(0, 0, 1.3, ink))[1] +
      placed(54, 17, 1, shape(LEAVES, ink) + placed(0, -5, 1, flower(5, 7, trim, ink)), 30) +
      placed(18, 54, 1, shape(LEAVES, ink) + placed(0, -5, 1, flower(5, 7, trim, ink)), -140),
  ],
  Paisley: (ink, trim) => {
    const mango = 'M0 12C-12 12 -12 -3 -3 -7C1 -9 3 -11 1 -15C12 -9 12 12 0 12Z'
    return halfDrop(
      62,
      shape(mango, ink) +
        placed(0, 1.5, 0.62, shape(mango, trim)) +
        dot(0, 4, 2, ink) +
        placed(0, 0, 1.04, beads(mango, ink, 3, 4.4)),
      180,
    )
  },
  Ikat: (ink, trim) => {
    // Draws 2 × half + 1 upright threads, longest in the middle. With a half of 4 that is nine,
    // from 5 units at the sides to 25 at the centre. Every second thread sits 1.6 lower, which
    // makes the edge ragged.
    const threads = (colour: string, half: number) =>
      repeat(half * 2 + 1, (index) => {
        const reach = (half + 1 - Math.abs(index - half)) * 2.5
        return line(
          `M${(index - half) * 2.4} ${(index % 2) * 1.6 - reach}v${reach * 2}`,
          colour,
          1.9,
        )
      })
    return halfDrop(56, threads(ink, 4) + threads(trim, 1))
  },
  Bandhani: (ink) => halfDrop(36, beads(DIAMOND, ink, 2.6, 5.7) + dot(0, 0, 1.7, GOLD)),
  // Only a quarter of each corner flower falls inside the tile; the four tiles that meet there
  // complete it.
  Ajrakh: (ink, trim) => [
    48,
    line('M24 0L48 24L24 48L0 24Z', ink, 1) +
      placed(24, 24, 1, dot(0, 0, 13, trim) + flower(8, 12, CREAM, trim)) +
      repeat(4, (corner) =>
        placed((corner % 2) * 48, corner > 1 ? 48 : 0, 1, flower(4, 10, ink, trim)),
      ),
  ],
  Leheriya: (ink, trim) => [
    40,
    line('M0 8Q10 4 20 8T40 8', ink, 3) +
      line('M0 16Q10 12 20 16T40 16', trim, 2) +
      line('M0 30Q10 26 20 30T40 30', ink, 1),
    -40,
  ],
  Zari: () => halfDrop(46, flower(8, 6.5, GOLD, CREAM)),
  Polka: (ink) => halfDrop(30, dot(0, 0, 3.6, ink)),
  Striped: (ink) => [16, line('M4 0V16', ink, 3, 'opacity=".85"') + line('M10 0V16', ink, 0.8)],
  Breton: (ink) => [30, line('M0 8H30', ink, 9)],
  Checked: (ink, trim) => [
    48,
    line('M12 0V48', trim, 18, 'opacity=".45"') +
      line('M0 12H48', trim, 18, 'opacity=".45"') +
      line('M36 0V48M0 36H48', ink, 1.6, 'opacity=".7"'),
  ],
  Solid: (ink) => [5, line('M0 1H5M1 0V5', ink, 0.6, 'opacity=".12"')],
  Twill: (ink) => [4, line('M0 2H4', ink, 1, 'opacity=".3"'), -55],
} satisfies Record<string, (ink: string, trim: string) => Tile>

export type Print = keyof typeof PRINTS

/** Equal content gets an equal id, so garments can share a picture without clashing. */
function idOf(content: string) {
  // The leading letter keeps the id from starting with a digit, which XML names may not do.
  return `i${createHash('sha1').update(content).digest('hex').slice(0, 8)}`
}

export function weave(colour: Colour, print: Print): Cloth {
  const [ground, ink, trim] = COLOURS[colour]
  const [size, content, turn = 0]: Tile = PRINTS[print](ink, trim)
  const id = idOf(colour + print)
  // The ground reaches one unit past the tile on all sides, so its own edge never shows at a seam.
  // User space units keep the print at one scale, whatever the size of the piece it fills.
  const definition = `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse" patternTransform="rotate(${turn})">${shape(`M-1 -1H${size + 1}V${size + 1}H-1Z`, ground)}${content}</pattern>`
  return { ground, ink, trim, printed: `url(#${id})`, definition }
}

export function darker(colour: string, share = 0.35) {
  return mix(colour, '#120a10', share)
}

/** One piece of a garment. Its trimmings and folds are cut off at its edge, which is shaded. */
export function panel(outline: string, fill: string, trimmings = '', folds = '') {
  // The id depends on the outline alone, which is all the clip path holds, so panels of one shape
  // in different cloths can share it.
  const id = idOf(outline)
  // The stroke is centred on the outline and clipped there, so 6 of its 12 units remain as shade
  // inside. The blur is applied within the clip and cannot spill over the edge.
  const shading = line(outline, '#1a0c10', 12, 'opacity=".24"') + folds
  return (
    `<clipPath id="${id}"><path d="${outline}"/></clipPath>${shape(outline, fill)}` +
    `<g clip-path="url(#${id})">${trimmings}<g filter="url(#soft)">${shading}</g></g>` +
    line(outline, '#1a0c10', 1, 'opacity=".22"')
  )
}

/** A hollow that widens from one point to another, with light on the ridge beside it. */
export function fold(x1: number, y1: number, x2: number, y2: number, width = 12) {
  // `shift` moves the lower end and the bend but not the starting point. For a width of 10 the
  // light ends 13 units to the left of the hollow, leaving a gap of 3 between them at the bottom.
  const wedge = (shift: number) =>
    `M${x1} ${y1}Q${x1 * 0.4 + x2 * 0.6 + shift} ${(y1 + y2) / 2} ${x2 + shift} ${y2}h${width}Z`
  return (
    shape(wedge(0), '#1a0c10', 'opacity=".34"') + shape(wedge(-width * 1.3), '#fff', 'opacity=".2"')
  )
}

/** A woven border along a path. */
export function border(path: string, { trim }: Cloth, width: number) {
  // Each layer is narrower than the one below and leaves its rim visible. At a width of 20, trim
  // of 17.6 leaves a gold edge of 1.2 on either side, and the 9.6 band turns the gold dashes into
  // two rows of checks. The path is the middle of the border, not its edge.
  return [
    line(path, GOLD, width),
    line(path, trim, width * 0.88),
    line(path, GOLD, width * 0.66, `stroke-dasharray="${width * 0.07} ${width * 0.07}"`),
    line(path, trim, width * 0.48),
    beads(path, GOLD, width * 0.3, width * 0.5),
    beads(path, trim, width * 0.1, width * 0.5),
  ].join('')
}

export function stitch(path: string, colour: string) {
  return line(path, colour, 1.3, 'stroke-dasharray="4 2.5"')
}
