/*
 * Describes the sample catalogue as plain data: a table of product ranges, and a tree of
 * categories that hangs each range on one leaf. A range holds no products, only a count and the
 * lists of cuts, colours and prints they vary in. Shared members come from ADULT and CHILD by
 * spreading, and `branch` builds the nodes of TREE. Several ranges point at the same colour array,
 * so a change to one list reaches all of its users.
 */
import type { Colour, Print } from '../art/cloth.ts'
import type { Cut, Look } from '../art/photos.ts'

/** A line of products that differ in colour, print and cut. */
export interface Range {
  /** Ends each product's name. */
  noun: string
  /**
   * Stays within colours times prints, or pairs would have to repeat. The jeans use up their room
   * exactly: 4 colours times 1 print for 4 products.
   */
  count: number
  material: string
  /**
   * One text for the whole range, with sizes parted by a comma and a space, as in "S, M, L, XL,
   * XXL", or a single "Free Size".
   */
  size: string
  fromPrice: number
  cuts: Cut[]
  colours: Colour[]
  prints: Print[]
}

/** A category has either sub-categories or a range. */
export interface Branch {
  id: string
  name: string
  tile: Look
  branches?: Branch[]
  range?: Range
}

// A range's colour and print counts share no factor, so no pair of them comes up twice.
const ETHNIC: Colour[] = [
  'Indigo',
  'Mustard',
  'Teal',
  'Coral',
  'Ivory',
  'Maroon',
  'Sage',
  'Rani Pink',
  'Black',
  'Sky Blue',
  'Emerald',
  'Rust',
  'Plum',
]
/**
 * With 6 colours, ranges of 3 prints would repeat a pair after 6 products, too soon for the 8
 * rayon kurtis.
 */
const FESTIVE: Colour[] = ['Rani Pink', 'Emerald', 'Mustard', 'Maroon', 'Teal', 'Plum', 'Coral']
/**
 * An eighth colour would share the factor 2 with the two T-shirt prints: pairs would repeat after
 * 8, and there are 10 T-shirts.
 */
const EVERYDAY: Colour[] = ['Sky Blue', 'Maroon', 'Sage', 'Indigo', 'Rust', 'Ivory', 'Black']
/**
 * Five goes with the 3 prints of the frocks (15 pairs for 10 products) and the 2 of the tees (10
 * pairs for 6).
 */
const PLAYFUL: Colour[] = ['Coral', 'Sky Blue', 'Mustard', 'Rani Pink', 'Sage']
/**
 * Seven prints against the 13 colours of ETHNIC give 91 pairs, enough for 61 cotton kurtis.
 */
const BLOCK_PRINTS: Print[] = [
  'Buti',
  'Floral',
  'Ikat',
  'Paisley',
  'Ajrakh',
  'Bandhani',
  'Leheriya',
]

/**
 * Spread this first in a range: a later member replaces it, as "Rayon" and "Georgette" replace the
 * cotton. It brings no colours, so each range that uses it names its own.
 */
const ADULT = { material: 'Cotton', size: 'S, M, L, XL, XXL' }
const CHILD = { material: 'Soft cotton', size: '2-3Y, 4-5Y, 6-7Y, 8-9Y', colours: PLAYFUL }

/**
 * `satisfies` checks each entry against Range yet keeps the exact keys, so a misspelt RANGES
 * member in TREE fails to compile.
 */
const RANGES = {
  cottonKurtis: {
    ...ADULT,
    noun: 'Cotton Kurti',
    count: 61,
    fromPrice: 349,
    cuts: ['yokeKurti', 'placketKurti', 'anarkali'],
    colours: ETHNIC,
    prints: BLOCK_PRINTS,
  },
  rayonKurtis: {
    ...ADULT,
    noun: 'Rayon Kurti',
    count: 8,
    fromPrice: 399,
    material: 'Rayon',
    cuts: ['placketKurti', 'yokeKurti'],
    colours: FESTIVE,
    prints: ['Floral', 'Polka', 'Striped'],
  },
  gowns: {
    ...ADULT,
    noun: 'Anarkali Gown',
    count: 8,
    fromPrice: 1249,
    material: 'Georgette',
    cuts: ['anarkali'],
    colours: FESTIVE,
    prints: ['Zari', 'Bandhani', 'Floral'],
  },
  sarees: {
    noun: 'Silk Saree',
    count: 25,
    fromPrice: 1449,
    material: 'Art silk',
    size: 'Free Size',
    cuts: ['saree'],
    colours: FESTIVE,
    prints: ['Zari', 'Paisley', 'Bandhani', 'Leheriya', 'Buti'],
  },
  casualShirts: {
    ...ADULT,
    noun: 'Casual Shirt',
    count: 9,
    fromPrice: 429,
    cuts: ['shirt'],
    colours: EVERYDAY,
    prints: ['Checked', 'Buti', 'Ikat'],
  },
  formalShirts: {
    noun: 'Formal Shirt',
    count: 6,
    fromPrice: 549,
    material: 'Oxford cotton',
    size: '38, 40, 42, 44',
    cuts: ['shirt'],
    colours: EVERYDAY,
    prints: ['Striped', 'Solid'],
  },
  tShirts: {
    ...ADULT,
    noun: 'Crew T-Shirt',
    count: 10,
    fromPrice: 179,
    cuts: ['tShirt'],
    colours: EVERYDAY,
    prints: ['Solid', 'Breton'],
  },
  frocks: {
    ...CHILD,
    noun: 'Party Frock',
    count: 10,
    fromPrice: 299,
    cuts: ['frock'],
    prints: ['Polka', 'Floral', 'Checked'],
  },
  tees: {
    ...CHILD,
    noun: 'Kids Tee',
    count: 6,
    fromPrice: 129,
    cuts: ['tShirt'],
    prints: ['Breton', 'Polka'],
  },
  jeans: {
    noun: 'Straight Jeans',
    count: 4,
    fromPrice: 649,
    material: 'Stretch denim',
    size: '28, 30, 32, 34, 36',
    cuts: ['jeans'],
    colours: ['Mid Wash', 'Dark Wash', 'Light Wash', 'Charcoal'],
    prints: ['Twill'],
  },
  dupattas: {
    noun: 'Dupatta',
    count: 12,
    fromPrice: 149,
    material: 'Chanderi',
    size: 'Free Size',
    cuts: ['dupatta'],
    colours: FESTIVE,
    prints: ['Bandhani', 'Leheriya', 'Zari', 'Ajrakh'],
  },
} satisfies Record<string, Range>

/**
 * Takes the content as one argument, so a node made here has either `branches` or `range`, and the
 * other key is absent. The Branch type alone would allow both or neither.
 */
function branch(id: string, name: string, tile: Look, content: Branch[] | Range): Branch {
  return {
    id,
    name,
    tile,
    ...(Array.isArray(content) ? { branches: content } : { range: content }),
  }
}

/**
 * An id is its parent's id plus one digit: "1" Women, "11" Kurtis, "111" Cotton Kurtis. Leaves
 * stand at different depths, and Sarees is one at the top level.
 */
export const TREE = [
  branch(
    '1',
    'Women',
    ['anarkali', 'Teal', 'Floral'],
    [
      branch(
        '11',
        'Kurtis',
        ['yokeKurti', 'Mustard', 'Buti'],
        [
          branch('111', 'Cotton Kurtis', ['yokeKurti', 'Indigo', 'Ajrakh'], RANGES.cottonKurtis),
          branch('112', 'Rayon Kurtis', ['placketKurti', 'Coral', 'Floral'], RANGES.rayonKurtis),
        ],
      ),
      branch('12', 'Gowns', ['anarkali', 'Plum', 'Zari'], RANGES.gowns),
    ],
  ),
  branch('2', 'Sarees', ['saree', 'Rani Pink', 'Zari'], RANGES.sarees),
  branch(
    '3',
    'Men',
    ['shirt', 'Sky Blue', 'Checked'],
    [
      branch(
        '31',
        'Shirts',
        ['shirt', 'Sage', 'Striped'],
        [
          branch('311', 'Casual Shirts', ['shirt', 'Rust', 'Checked'], RANGES.casualShirts),
          branch('312', 'Formal Shirts', ['shirt', 'Sky Blue', 'Solid'], RANGES.formalShirts),
        ],
      ),
      branch('32', 'T-Shirts', ['tShirt', 'Indigo', 'Breton'], RANGES.tShirts),
    ],
  ),
  branch(
    '4',
    'Kids',
    ['frock', 'Coral', 'Polka'],
    [
      branch('41', 'Frocks', ['frock', 'Sky Blue', 'Floral'], RANGES.frocks),
      branch('42', 'Kids Tees', ['tShirt', 'Mustard', 'Breton'], RANGES.tees),
    ],
  ),
  branch('5', 'Jeans', ['jeans', 'Mid Wash', 'Twill'], RANGES.jeans),
  branch('6', 'Dupattas', ['dupatta', 'Mustard', 'Bandhani'], RANGES.dupattas),
]
