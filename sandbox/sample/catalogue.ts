/*
 * Builds the sample categories and products while the module loads, by walking the tree of ranges.
 * Each branch adds its category, then its sub-branches, then its own products, whose traits cycle
 * through the lists of their range. Images are only registered here, each with a function that
 * draws it when asked. Product ids follow from the order of the walk, so a change to the tree can
 * shift the ids that the popular list, sample leads and banners refer to.
 */
import { categoryTile, detailView, fabricView, frontView, PHOTO, type Look } from '../art/photos.ts'
import { sizeChart } from '../art/posters.ts'
import type { Category, Product } from '../shop.ts'
import { asset, generated } from './files.ts'
import { TREE, type Branch, type Range } from './ranges.ts'

const SIZE_CHART = generated('product/size-chart.svg', () =>
  sizeChart([
    ['Size', 'Chest', 'Waist', 'Shoulder'],
    ['S', '36', '32', '14'],
    ['M', '38', '34', '14.5'],
    ['L', '40', '36', '15'],
    ['XL', '42', '38', '15.5'],
    ['XXL', '44', '40', '16'],
  ]),
)

/**
 * An offer price of '0' is how a product says it has no offer.
 */
const PLAIN_PRICE = { offer_price: '0', offerId: null }

/** The shop's first products, which between them show every case of price, stock and size. */
const SHOWPIECES: Partial<Product>[] = [
  { size: 'S, M, L', price: '900', offer_price: '749.1', shipping_charges: '0', offerId: '1' },
  { ...PLAIN_PRICE, price: '450', shipping_charges: '20' },
  { ...PLAIN_PRICE, price: '99.5', shipping_charges: '10.25' },
  { ...PLAIN_PRICE, price: '0', shipping_charges: '0' },
  { ...PLAIN_PRICE, price: '520', shipping_charges: '0', product_quantity: '0' },
  { ...PLAIN_PRICE, price: '380', shipping_charges: '0', size: '', product_attachment: '' },
]

const POPULAR = ['101', '102', '178', '179', '203', '228', '244', '250']

/**
 * Both arrays are filled by the loop at the end of this module, so importers see them complete.
 */
export const categories: Category[] = []
export const products: Product[] = []

/**
 * Index 5 in a list of three gives the item at position 2. The list must not be empty, or the
 * result is undefined despite the cast.
 */
function cycle<Item>(items: readonly Item[], index: number) {
  return items[index % items.length] as Item
}

function slide(name: string, draw: () => string) {
  const image = generated(`product/${name}.svg`, draw)
  return { image, height: String(PHOTO.height), width: String(PHOTO.width) }
}

/**
 * The order of the tests matters: a range from above 1000 gets '2' whatever its cuts. The answers
 * are ids from the offers list, which numbers its entries by position.
 */
function offerOf({ cuts, fromPrice }: Range) {
  if (fromPrice > 1000) return '2'
  if (cuts.includes('yokeKurti')) return '1'
  return cuts.includes('frock') || cuts.includes('dupatta') ? '4' : '3'
}

function addProduct(range: Range, index: number, categoryId: string, path: string) {
  // The serial counts across the whole shop and sets the id, while index counts within one range
  // and sets the look and price.
  const serial = products.length
  const id = String(101 + serial)
  const look: Look = [
    cycle(range.cuts, index),
    cycle(range.colours, index),
    cycle(range.prints, index),
  ]
  const [, colour, print] = look
  // Since 7 and 12 share no factor, twelve products in a row get twelve different prices in mixed
  // order. From 400 the step is 40, so index 1 costs 400 + 7 * 40 = 680 and index 2 costs 400 + 2
  // * 40 = 480.
  const price =
    range.fromPrice +
    ((index * 7) % 12) * (range.fromPrice > 1000 ? 150 : range.fromPrice > 300 ? 40 : 20)
  // Every third product of a range is on offer, at about a fifth off and ending in 9: a price of
  // 450 gives 36 * 10 - 1 = 359.
  const onOffer = index % 3 === 0

  const front = slide(`${id}-front`, () => frontView(look))
  const detail = slide(`${id}-detail`, () => detailView(look))
  // Wholesalers upload files under whatever name they have, blanks included.
  const fabric = slide(serial === 0 ? `${id} fabric` : `${id}-fabric`, () => fabricView(look))
  const videos =
    serial === 0 ? [{ video: asset('product', 'kurti.webm'), thumbnail: detail.image }] : []

  // The showpiece is spread last so that its fields win. From the seventh product on there is
  // none, and spreading undefined adds nothing.
  products.push({
    product_id: id,
    product_name: `${colour} ${print} ${range.noun}`,
    product_code: `VT-${id}`,
    product_path: path,
    product_image_path: front.image,
    product_status: 'active',
    price: String(price),
    offer_price: onOffer ? String(Math.round(price * 0.08) * 10 - 1) : '0',
    unit: 'Piece',
    shipping_charges: cycle(['0', '15', '0', '25'], index),
    size: range.size,
    material: range.material,
    color: colour,
    product_quantity: String(120 + ((serial * 53) % 400)),
    min_delivery_days: '3',
    max_delivery_days: '7',
    product_details: `<p>A <b>${print.toLowerCase()}</b> design in ${range.material.toLowerCase()}, finished in our own workshop.</p><ul><li>Colour-fast and pre-shrunk</li><li>Overlocked seams</li><li>Each piece packed and tagged for the shelf</li></ul>`,
    additional_information:
      '<p><b>Care:</b> wash cold with like colours and dry in the shade.</p><p>Shades may differ a little between lots.</p>',
    product_attachment: range.size.startsWith('S,') ? SIZE_CHART : '',
    categoryId,
    offerId: onOffer ? offerOf(range) : null,
    isPopular: POPULAR.includes(id),
    // Scattered, so that neither order by date is the unsorted one.
    daysListed: (serial * 37 + 20) % 211,
    slideList: [front, ...videos, detail, fabric],
    ...SHOWPIECES[serial],
  })
}

function addBranch({ id, name, tile, branches = [], range }: Branch, above: Branch[]) {
  const path = [...above.map((branch) => branch.name), name].join(' \\ ')
  categories.push({
    category_id: id,
    category_name: name,
    description: `${name} at wholesale rates`,
    image: generated(`category/${id}.svg`, () => categoryTile(tile)),
    parentId: above.at(-1)?.id ?? null,
  })
  // The recursion hands down the whole chain of ancestors, which gives a child both its path and
  // its parentId.
  for (const branch of branches) addBranch(branch, [...above, { id, name, tile }])
  for (let index = 0; range && index < range.count; index++) addProduct(range, index, id, path)
}

// This has to stay below the constants above, which addProduct reads as it runs.
for (const branch of TREE) addBranch(branch, [])
