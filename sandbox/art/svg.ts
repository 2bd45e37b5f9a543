/**
 * Small builders of SVG markup on which the drawings rest. Each takes numbers, colours and already
 * built markup and returns a string, so pieces nest by being passed as content, and picture wraps
 * the finished result. The trailing "more" arguments add raw attributes to an element.
 */
export const GOLD = '#e2bd6b'
export const CREAM = '#fbf3e2'
export const SERIF = `font-family="Georgia, 'Noto Serif', serif"`
export const SANS = 'font-family="system-ui, Helvetica, Arial, sans-serif"'

/** A whole picture. Its content may refer to the blurs "soft" and "haze". */
export function picture(width: number, height: number, content: string) {
  const blur = (id: string, amount: number) =>
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB"><feGaussianBlur stdDeviation="${amount}"/></filter>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${blur('soft', 4.5)}${blur('haze', 16)}${content}</svg>`
}

export function shape(path: string, fill: string, more = '') {
  return `<path d="${path}" fill="${fill}" ${more}/>`
}

export function line(path: string, colour: string, width: number, more = '') {
  return shape(
    path,
    'none',
    `stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" ${more}`,
  )
}

/** Round dots along a path. */
export function beads(path: string, colour: string, size: number, gap: number) {
  // Dashes of length 0 with round caps show as dots: size is their diameter and gap the distance
  // between their centres.
  return line(path, colour, size, `stroke-linecap="round" stroke-dasharray="0 ${gap}"`)
}

export function dot(x: number, y: number, radius: number, fill: string) {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`
}

export function words(
  content: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  more = SANS,
) {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${more}>${content.replaceAll('&', '&amp;')}</text>`
}

export function placed(x: number, y: number, scale: number, content: string, turn = 0) {
  // SVG applies the transforms to the content from right to left: it is turned, then scaled, then
  // moved, so x and y are in the units of the surroundings.
  return `<g transform="translate(${x} ${y}) scale(${scale}) rotate(${turn})">${content}</g>`
}

export function repeat(count: number, draw: (index: number) => string) {
  return Array.from({ length: count }, (_, index) => draw(index)).join('')
}

/** The content, and its mirror image across x = 0. */
export function pair(content: string) {
  return `${content}<g transform="scale(-1 1)">${content}</g>`
}

/** Closes the right half of an outline, written with M, L, Q and C, with its mirror image. */
export function symmetric(half: string) {
  const steps = half.match(/[MLQC][^MLQC]+/g) ?? []
  // Mirrors a point by putting a minus before its x, so the half must have no negative x.
  const points = (half.match(/-?[\d.]+ -?[\d.]+/g) ?? []).map((point) => `-${point}`)
  const back = steps
    .slice(1)
    .reverse()
    .map((step) => step.charAt(0))
  // Takes a command's points off the end, one for L, two for Q and three for C, and reverses them.
  // As points shrinks with each call, the commands must run in order. "M0 0L10 20Q30 40 50 60"
  // goes on with "L-50 60 Q-30 40 -10 20 L-0 0Z".
  const take = (command: string) =>
    points
      .splice(-('LQC'.indexOf(command) + 1))
      .reverse()
      .join(' ')
  return `${half} ${['L', ...back].map((command) => command + take(command)).join(' ')}Z`
}

/** Moves a "#rrggbb" colour towards another by a share from 0 to 1. */
export function mix(from: string, to: string, share: number) {
  const channel = (colour: string, index: number) =>
    parseInt(colour.slice(1 + index * 2, 3 + index * 2), 16)
  // Each channel is mixed and rounded by itself: black to white by 0.5 gives 127.5, then 128, so
  // "#808080". The padding keeps channels below 16 at two digits.
  return `#${repeat(3, (index) =>
    Math.round(channel(from, index) * (1 - share) + channel(to, index) * share)
      .toString(16)
      .padStart(2, '0'),
  )}`
}
