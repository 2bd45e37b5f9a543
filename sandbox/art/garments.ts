/*
 * Draws each garment as SVG markup by joining panels, borders and small ornaments cut from one
 * cloth. The order in which strings are joined is the order of the layers, from the hanger at the
 * back to the details in front. Many shapes describe only the side where x is positive, and
 * `symmetric` and `pair` add the mirrored side. The document around a garment must hold the
 * cloth's pattern and the filters `soft` and `haze` that the markup refers to.
 */
import { border, darker, flower, fold, panel, stitch, type Cloth } from './cloth.ts'
import {
  beads,
  CREAM,
  dot,
  GOLD,
  line,
  mix,
  pair,
  placed,
  repeat,
  shape,
  symmetric,
} from './svg.ts'

// Each garment is centred on x = 0 and stands between y = 60 and y = 760.

const WOOD = '#b98552'
const METAL = '#8d7b60'

/**
 * `y` is the foot of the stem. With 126 the stem rises to 104 and the bend tops out near 61, which
 * is where the upper limit of y = 60 comes from.
 */
function hook(y: number) {
  return line(
    `M0 ${y}v-22c0 -12 17 -12 17 -27c0 -21 -33 -21 -33 -1`,
    METAL,
    4,
    'stroke-linecap="round"',
  )
}

/**
 * The wood is painted after the hook and starts at y = 118, so it covers the foot of the stem at
 * 126.
 */
const HANGER = hook(126) + shape(symmetric('M0 118 Q16 118 30 130 L100 163 L96 176 L0 146'), WOOD)

/**
 * The thread starts 8 above the given y and the fringe ends about 23 below it. Callers place the
 * tassel so that the thread overlaps the piece it hangs from.
 */
function tassel(x: number, y: number, colour: string) {
  return placed(
    x,
    y,
    1,
    line('M0 -8V2', GOLD, 1.4) + shape('M0 2L5.5 22Q0 25 -5.5 22Z', colour) + dot(0, 3, 3.4, GOLD),
  )
}

/** The inside of the back, seen through the neck opening. */
function backNeck({ ground }: Cloth) {
  // Reaches down to y = 230, well below the front neckline at 204, so no gap shows between them.
  // It has to be painted before the front, which hides the surplus.
  return shape('M-44 142Q0 162 44 142L50 230H-50Z', darker(ground))
}

/**
 * The start of a half outline, from the middle of the front up to the neck and out to the shoulder
 * at (106, 166); the caller continues down the side. NECKLINE traces the same curve over both
 * sides, so the two have to change together.
 */
const NECK = 'M0 204 C24 204 40 180 42 141 L106 166'
const NECKLINE = 'M-42 141C-40 180 -24 204 0 204S40 180 42 141'

function sleeves(cloth: Cloth) {
  // Starts at the shoulder point of NECK and comes back under the arm at (88, 270), a little
  // inside the body's side. The body is painted later and hides the joint.
  const outline = 'M106 166C128 176 138 220 147 266L176 410Q152 424 124 422L88 270Z'
  return pair(
    panel(
      outline,
      cloth.printed,
      border('M116 410L182 395', cloth, 28),
      fold(116, 230, 144, 400, 9),
    ),
  )
}

/**
 * `yoke` is ready-made markup for the front. It becomes part of the trimmings, so whatever leaves
 * the body's outline is cut off.
 */
function kurti(cloth: Cloth, yoke: string) {
  const outline = symmetric(
    `${NECK} C101 215 95 250 92 280 C86 330 82 360 86 400 C96 480 124 600 136 718 Q70 734 0 733`,
  )
  // The hem border runs out to x = 150, past the body's 136, so that the outline trims its ends.
  // The neckline comes last and covers the top of the yoke.
  const trimmings =
    border('M-150 694Q0 730 150 694', cloth, 42) + yoke + border(NECKLINE, cloth, 20)
  const folds =
    fold(-40, 380, -78, 740, 15) +
    fold(8, 430, 4, 740, 11) +
    fold(48, 370, 84, 740, 16) +
    pair(fold(92, 270, 56, 350, 7))
  return HANGER + backNeck(cloth) + sleeves(cloth) + panel(outline, cloth.printed, trimmings, folds)
}

function yokeKurti(cloth: Cloth) {
  // Starts at y = 140, above the neckline; the kurti's panel cuts away the part in the neck
  // opening.
  const bib = 'M-58 140V270Q-58 312 0 346Q58 312 58 270V140'
  const motifs =
    placed(0, 262, 1, flower(10, 27, GOLD, CREAM)) +
    pair(placed(31, 222, 1, flower(6, 9, CREAM, GOLD))) +
    placed(0, 312, 1, flower(6, 11, CREAM, GOLD))
  // The beads follow the bib's own path, shrunk and moved down to run inside its edge: the tip at
  // 346 becomes 0.88 × 346 + 26, about 330.
  const yoke =
    shape(bib, cloth.trim) +
    line(bib, GOLD, 2.5) +
    placed(0, 26, 0.88, beads(bib, CREAM, 3.6, 8)) +
    motifs
  // The tassel's thread starts at 354 - 8 = 346, exactly at the tip of the bib.
  return kurti(cloth, yoke + tassel(0, 354, cloth.trim))
}

function placketKurti(cloth: Cloth) {
  // The threads start at y = 398, just above the end of the band at 400, so the tassels seem to
  // grow out of it.
  return kurti(cloth, border('M0 204V400', cloth, 26) + pair(tassel(6, 406, cloth.trim)))
}

/** A gathered skirt from the waist to a hem of the given half width. */
function flaredSkirt(cloth: Cloth, waist: number, hem: number, half: number, band: number) {
  // The waist is fixed at 78 to either side, to fit `bodice`. The side ends 36 above `hem`, and
  // the lower edge waves between 14 above it and 6 below.
  const outline = symmetric(
    `M0 ${waist} L78 ${waist} C118 ${waist + 60} ${half - 44} ${hem - 170} ${half} ${hem - 36} Q${half - 16} ${hem - 8} ${half * 0.7} ${hem - 14} Q${half * 0.5} ${hem + 8} ${half * 0.26} ${hem - 2} Q${half * 0.1} ${hem + 6} 0 ${hem + 6}`,
  )
  // A quadratic curve passes midway between its ends and its control point, here at hem - band /
  // 2. With a hem of 736 and a band of 50 the middle lies at 711, so the border ends at 736. Both
  // ends start 10 outside the skirt and are clipped.
  const edge = `M${-half - 10} ${hem - 40 - band / 2}Q0 ${hem + 40 - band / 2} ${half + 10} ${hem - 40 - band / 2}`
  // The six folds fan out from 24 apart at the waist to about 74 apart at a hem with a half width
  // of 218.
  const folds = repeat(6, (index) =>
    fold((index - 2.5) * 24, waist, (index - 2.5) * half * 0.34 - 8, hem + 10, 20),
  )
  // The plain band lies 14 lower than the border and fills the waves of the hem that the border
  // does not reach.
  return panel(
    outline,
    cloth.printed,
    placed(0, 14, 1, line(edge, cloth.trim, band)) + border(edge, cloth, band),
    folds,
  )
}

/**
 * Ends near y = 343, below the skirt's waist at 330, so it must be painted after the skirt to
 * cover the seam.
 */
function bodice(cloth: Cloth, fill: string, trimmings: string) {
  return panel(
    symmetric(`${NECK} C100 220 90 270 79 336 Q40 343 0 343`),
    fill,
    trimmings,
    pair(fold(50, 250, 44, 340, 6)),
  )
}

function anarkali(cloth: Cloth) {
  const trimmings =
    border(NECKLINE, cloth, 30) +
    border('M-90 324Q0 340 90 324', cloth, 22) +
    beads('M0 234V310', GOLD, 7, 17)
  return (
    HANGER +
    backNeck(cloth) +
    sleeves(cloth) +
    flaredSkirt(cloth, 330, 736, 218, 50) +
    bodice(cloth, cloth.printed, trimmings)
  )
}

function frock(cloth: Cloth) {
  const puff = panel(
    'M102 165C146 164 168 210 162 246Q130 270 92 262Z',
    cloth.printed,
    line('M92 260Q130 266 166 242', cloth.trim, 16),
    fold(112, 176, 132, 256, 8),
  )
  const collar = panel('M0 204C24 202 40 180 42 141L64 149C78 200 40 246 0 206Z', CREAM)
  const bow =
    panel('M4 338L44 440L26 434L16 450L-2 344Z', cloth.trim) +
    panel('M0 332C30 300 62 298 60 332C62 366 30 362 0 336Z', cloth.trim)
  const sash = line('M-90 326Q0 340 90 326', cloth.trim, 24) + beads('M0 238V300', CREAM, 9, 24)
  const dress =
    HANGER +
    backNeck(cloth) +
    pair(puff) +
    flaredSkirt(cloth, 330, 610, 204, 26) +
    bodice(cloth, cloth.printed, sash)
  // Enlarging by 1.1 and moving down by 22 takes the hem from 610 to 693. Collar and bow lie
  // outside the bodice's panel and so are not clipped by it; the knot comes last and covers the
  // point where the two halves of the bow meet.
  return placed(0, 22, 1.1, dress + pair(collar + bow) + dot(0, 333, 11, darker(cloth.trim, 0.15)))
}

function saree(cloth: Cloth) {
  const form =
    panel(
      symmetric('M0 84 L19 84 C19 120 24 132 76 148 L70 240 L54 310 L66 360 L0 360'),
      '#e9d9c3',
    ) +
    shape('M-21 86V78Q0 70 21 78V86Z', WOOD) +
    dot(0, 67, 9, WOOD)
  const blouse = panel(
    symmetric(
      'M0 186 C24 186 38 164 40 135 L78 146 C98 156 104 200 108 236 L74 246 L70 226 L62 272 L0 278',
    ),
    cloth.trim,
    line('M-40 135C-38 164 -24 186 0 186', GOLD, 7) + pair(border('M72 238L112 227', cloth, 16)),
  )
  const skirt = panel(
    symmetric('M0 318 L56 312 C84 370 88 420 90 480 L116 740 Q60 754 0 754'),
    cloth.printed,
    border('M-130 712Q0 744 130 712', cloth, 54),
    fold(-50, 440, -84, 750, 12),
  )
  // The five pleats are 12 wide and 4 apart at the top, 28 wide and 22 apart at the hem, so each
  // overlaps the one before. The middle hem is the lowest at 760, the outer ones are at 756.
  const pleats = repeat(5, (index) => {
    const x = 34 - index * 22
    const hem = 756 + (2 - Math.abs(index - 2)) * 2
    return panel(
      `M${8 - index * 4} 380h12L${x + 28} ${hem - 3}Q${x + 12} ${hem + 4} ${x} ${hem}Z`,
      cloth.printed,
      border(`M${x - 10} ${hem - 27}h50`, cloth, 54),
    )
  })
  // The wide trim band is laid first, then a border along its upper and lower edge. The flowers
  // step up with the slope, at y = 604, 598.5 and 586, and the long side border covers the ends of
  // the bands.
  const pallu = panel(
    'M60 140C96 140 112 170 124 220C150 340 190 500 214 636Q160 676 84 672C84 500 70 300 60 140Z',
    cloth.printed,
    line('M70 610Q150 612 220 574', cloth.trim, 130) +
      border('M70 548Q150 548 210 516', cloth, 22) +
      border('M70 658Q160 660 224 620', cloth, 30) +
      repeat(3, (index) =>
        placed(
          108 + index * 36,
          604 - index * index * 3.5 - index * 2,
          1,
          flower(8, 16, GOLD, CREAM),
        ),
      ) +
      border('M92 140C112 190 170 440 208 650', cloth, 26),
    fold(84, 200, 112, 680, 13) + fold(96, 200, 160, 670, 12),
  )
  // Seven tassels follow the rising hem of the pallu, from (92, 678) to about (209, 644).
  const tassels = repeat(7, (index) =>
    tassel(92 + index * 19.5, 678 - index * index * 0.95, cloth.trim),
  )
  const drape = panel(
    'M38 133L82 146C92 220 76 280 72 330C74 410 10 490 -92 520C-90 440 -86 380 -62 322C-66 250 -8 196 38 133Z',
    cloth.printed,
    border('M50 134C4 200 -54 254 -50 326C-72 380 -78 440 -80 524', cloth, 28) +
      border('M74 140C84 220 66 280 62 330C62 402 4 478 -96 510', cloth, 22),
    fold(60, 150, -56, 440, 13) + fold(66, 160, -14, 470, 12),
  )
  // The skirt has to come after the pallu, which hangs behind it. The drape comes last, as it
  // crosses the blouse and hides the tops of the pleats at y = 380.
  return form + pallu + tassels + skirt + pleats + blouse + drape
}

function shirt(cloth: Cloth) {
  const seam = mix(cloth.ground, '#ffffff', 0.4)
  const sleeve = panel(
    'M126 170C152 184 160 240 168 300L196 520L146 532L108 300Z',
    cloth.printed,
    '',
    fold(136, 250, 164, 510, 10) + fold(176, 380, 140, 420, 10),
  )
  const cuff = panel('M149 526L194 516L199 562L156 571Z', cloth.printed, dot(186, 545, 3.4, CREAM))
  // The dark strip down the front is 25 wide and the one over it 22, which leaves a shadow of 1.5
  // on either side of the button band.
  const body = panel(
    symmetric(
      'M0 176 L42 138 L126 170 C120 230 116 270 116 310 C110 400 114 500 122 580 C100 590 80 630 0 632',
    ),
    cloth.printed,
    line('M0 176V640', darker(cloth.ground), 25, 'opacity=".6"') +
      line('M0 176V640', cloth.ground, 22) +
      beads('M0 218V610', CREAM, 8, 62) +
      pair(stitch('M8 190V640', seam)),
    fold(-70, 360, -64, 630, 13) + fold(76, 380, 58, 630, 12) + pair(fold(116, 290, 76, 370, 7)),
  )
  // Not passed through `pair`, so the shirt has a pocket on one side only.
  const pocket = panel('M38 262H96V322L67 334L38 322Z', cloth.printed, stitch('M38 274H96', seam))
  const collar =
    shape('M0 182L40 224L66 160Z', '#000', 'opacity=".25"') +
    panel('M0 178Q28 156 34 122L46 128L64 156L42 216Z', cloth.printed)
  // Stands in for `backNeck`: the dark shape is the inside of the collar, with the label on it.
  const stand =
    shape('M-35 122Q0 114 35 122L30 160L0 184L-30 160Z', darker(cloth.ground)) +
    shape('M-12 134h24v11h-24Z', CREAM)
  // The collar halves must follow the stand, whose sides they cover. The scale of 1.12 and the
  // shift of 6 bring the hem from 632 to about 714.
  return placed(0, 6, 1.12, HANGER + pair(sleeve + cuff) + body + pocket + stand + pair(collar))
}

function tShirt(cloth: Cloth) {
  const neck = 'M-44 140C-40 198 40 198 44 140'
  const seam = darker(cloth.ground, 0.3)
  const sleeve = panel(
    'M122 168C156 184 180 250 200 298L136 330L108 272Z',
    cloth.printed,
    line('M130 328L204 292', cloth.trim, 14),
    fold(132, 210, 152, 320, 9),
  )
  // The neck line is centred on the panel's edge, so clipping leaves the lower 11 of its 22 units
  // as the ribbing.
  const body = panel(
    symmetric(
      'M0 184 C24 184 42 168 44 140 L122 168 C116 220 118 260 120 296 C114 390 118 490 124 572 Q60 584 0 582',
    ),
    cloth.printed,
    line(neck, cloth.trim, 22) + stitch('M-126 558Q0 578 126 558', seam),
    fold(-76, 320, -58, 590, 14) + fold(84, 330, 54, 590, 14) + pair(fold(120, 280, 80, 350, 7)),
  )
  // The label is added last and shows in the neck opening, against the back.
  return placed(
    0,
    24,
    1.16,
    HANGER + backNeck(cloth) + pair(sleeve) + body + shape('M-11 158h22v11h-22Z', CREAM),
  )
}

function jeans(cloth: Cloth) {
  const seams = pair(
    stitch('M58 180Q62 228 116 230', cloth.trim) +
      line('M63 180Q67 223 116 225', darker(cloth.ground), 3) +
      stitch('M106 232C122 330 116 520 108 746', cloth.trim) +
      stitch('M30 728H120', cloth.trim),
  )
  // Drawn once rather than mirrored, so the curved stitching of the fly lies on one side.
  const fly =
    line('M0 180V330', darker(cloth.ground), 2.5) + stitch('M24 182V268Q24 292 0 298', cloth.trim)
  const fading =
    '<ellipse cx="64" cy="400" rx="24" ry="130" fill="#fff" opacity=".2" filter="url(#haze)"/>'
  // Three short creases at y = 300, 318 and 336, each 8 narrower than the last, with two folds
  // below. They are handed to the panel as folds, so it blurs them and clips them to the legs.
  const creases =
    repeat(3, (index) =>
      line(
        `M20 ${300 + index * 18}l${76 - index * 8} ${index * 9 - 22}`,
        '#fff',
        3,
        'opacity=".3"',
      ),
    ) +
    fold(112, 520, 44, 556, 16) +
    fold(36, 660, 104, 700, 16)
  // The centre line of the outline runs from 170 to 332, where the legs part; the fly ends just
  // above, at 330.
  const legs = panel(
    symmetric(
      'M0 170 L100 170 C122 240 128 300 124 380 C120 480 118 600 116 744 Q76 752 38 744 C30 600 20 440 0 332',
    ),
    cloth.printed,
    pair(fading) + seams + fly,
    pair(creases),
  )
  const band = panel(
    'M-99 150Q0 160 99 150L103 180Q0 190 -103 180Z',
    cloth.printed,
    stitch('M-102 175Q0 185 102 175M-100 156Q0 166 100 156', cloth.trim),
  )
  const loops = pair(
    shape('M48 152h9v38h-9Z', darker(cloth.ground, 0.2)) +
      dot(108, 226, 3, GOLD) +
      shape('M72 126h16v40h-16Z', METAL),
  )
  // Trousers hang from a straight bar instead of HANGER. The waistband follows the legs to cover
  // their top edge at y = 170, and the loops, clips and button go over the band.
  return (
    hook(124) +
    line('M-108 128H108', WOOD, 14, 'stroke-linecap="round"') +
    legs +
    band +
    loops +
    dot(6, 170, 7.5, GOLD) +
    dot(6, 170, 3, METAL)
  )
}

function dupatta(cloth: Cloth) {
  // `left`, `right` and `hem` repeat the lower corners of `outline`, so they have to change with
  // it. They place the borders, folds and ten tassels: from -64 to 176 the tassels run from -56 to
  // 168, about 25 apart.
  const fall = (outline: string, left: number, right: number, hem: number, edges: string) =>
    panel(
      outline,
      cloth.printed,
      border(edges, cloth, 20) +
        border(`M${left} ${hem - 24}H${right}`, cloth, 54) +
        border(`M${left} ${hem - 72}H${right}`, cloth, 18),
      repeat(4, (index) =>
        fold(left * 0.35 + index * 36, 130, left + 34 + index * 54, hem + 10, 18),
      ),
    ) +
    repeat(10, (index) => tassel(left + 8 + (index * (right - left - 16)) / 9, hem + 6, cloth.trim))
  // Ends at y = 716, almost 100 below the front length, so its border and tassels stay in view.
  const behind = fall(
    'M-40 132H104C130 300 164 520 176 716H-64Z',
    -64,
    176,
    716,
    'M96 132C122 300 156 520 168 716',
  )
  const front = fall(
    'M-96 132Q-96 120 -82 120H50Q64 120 64 132C70 300 76 460 82 620H-168C-152 440 -116 280 -96 132Z',
    -168,
    82,
    620,
    'M-87 118C-107 280 -143 440 -159 620M55 118C61 300 67 460 73 620',
  )
  // The bar comes before both lengths so that the cloth hangs over it, while its ends at x = -140
  // and 140 stick out.
  return hook(128) + line('M-140 132H140', WOOD, 14, 'stroke-linecap="round"') + behind + front
}

/**
 * The function names serve as the keys, so renaming a function also renames its garment.
 */
export const GARMENTS = {
  yokeKurti,
  placketKurti,
  anarkali,
  frock,
  saree,
  shirt,
  tShirt,
  jeans,
  dupatta,
}
