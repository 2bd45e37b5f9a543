/*
 * Defines the banners, offers and price slots that the shop starts with. Posters are described as
 * data, and generated registers a function that draws each one on request, so loading this module
 * only fixes the paths. Offers take their ids from their position in the list.
 */
import { banner, offerTile, type Poster } from '../art/posters.ts'
import type { Shop } from '../shop.ts'
import { generated } from './files.ts'

/**
 * The name becomes the file path, so it must be unique among banners. A repeated name would
 * replace the earlier drawing, and both banners would show the later one.
 */
function bannerImage(name: string, poster: Poster) {
  return generated(`banner/${name}.svg`, () => banner(poster))
}

/**
 * Product and Category banners carry the id of their target in link and again in banner_link. Web
 * banners leave link null and use banner_link alone, which is null too when the banner leads
 * nowhere.
 */
export const banners: Shop['banners'] = [
  {
    url_type: 'Product',
    link: '101',
    banner_link: 'product/101',
    image: bannerImage('indigo', {
      colour: '#1d3160',
      headline: ['The Indigo', 'Buti Kurti'],
      note: 'Hand-block cotton, new this week',
      looks: [
        ['yokeKurti', 'Indigo', 'Buti'],
        ['placketKurti', 'Mustard', 'Floral'],
        ['placketKurti', 'Coral', 'Ikat'],
      ],
    }),
  },
  {
    url_type: 'Category',
    link: '2',
    banner_link: 'category/2',
    image: bannerImage('sarees', {
      colour: '#6d1629',
      headline: ['Sarees for', 'the season'],
      note: 'Zari borders, straight from Surat',
      looks: [
        ['saree', 'Emerald', 'Zari'],
        ['saree', 'Rani Pink', 'Bandhani'],
        ['saree', 'Mustard', 'Paisley'],
      ],
    }),
  },
  {
    url_type: 'Web',
    link: null,
    banner_link: 'https://vestorin.example/trade-fair',
    image: bannerImage('trade-fair', {
      colour: '#0d5155',
      headline: ['Meet us at', 'the trade fair'],
      note: 'See the new range before it ships',
      looks: [
        ['shirt', 'Rust', 'Checked'],
        ['jeans', 'Mid Wash', 'Twill'],
        ['jeans', 'Dark Wash', 'Twill'],
      ],
    }),
  },
  {
    url_type: 'Web',
    link: null,
    banner_link: null,
    image: bannerImage('drop-shipping', {
      colour: '#96340f',
      headline: ['You sell it,', 'we ship it'],
      note: 'Drop shipping all over India',
      looks: [
        ['anarkali', 'Teal', 'Floral'],
        ['dupatta', 'Rani Pink', 'Leheriya'],
        ['yokeKurti', 'Mustard', 'Ikat'],
      ],
    }),
  },
]

/**
 * The order is part of the data: the catalogue assigns offers by the ids '1' to '4', so moving an
 * entry would put products under another offer. New ones belong at the end.
 */
const OFFERS: Poster[] = [
  {
    colour: '#0d5155',
    headline: ['Kurti', 'Carnival'],
    note: 'Up to 20% off',
    looks: [['yokeKurti', 'Coral', 'Floral']],
  },
  {
    colour: '#4c2153',
    headline: ['Festive', 'Edit'],
    note: 'Silks for less',
    looks: [['saree', 'Mustard', 'Zari']],
  },
  {
    colour: '#1d3160',
    headline: ['Daily', 'Basics'],
    note: 'Stock up, save',
    looks: [['shirt', 'Sage', 'Checked']],
  },
  {
    colour: '#96340f',
    headline: ['Season', 'Clearance'],
    note: 'Last few lots',
    looks: [['frock', 'Sky Blue', 'Polka']],
  },
]

/**
 * The two headline lines are joined into the name, so the first offer is 'Kurti Carnival' with the
 * id '1'.
 */
export const offers = OFFERS.map((poster, index) => ({
  offers_id: String(index + 1),
  offers_name: poster.headline.join(' '),
  offers_image: generated(`offer/${index + 1}.svg`, () => offerTile(poster)),
}))

/**
 * The bounds must ascend. Seven of them make six slots.
 */
const SLOT_BOUNDS = [1, 250, 500, 750, 1000, 2000, 3500]

/**
 * Dropping the first bound shifts the positions by one, so each index points at the start that
 * belongs to its end: 1 to 250, then 250 to 500, up to 2000 to 3500. Neighbouring slots share a
 * bound.
 */
export const priceSlots = SLOT_BOUNDS.slice(1).map((end, index) => ({
  slot_start_price: String(SLOT_BOUNDS[index]),
  slot_end_price: String(end),
}))
