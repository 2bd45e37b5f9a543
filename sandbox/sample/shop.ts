/*
 * Puts the sample shop together from its sibling modules and a few settings of its own. SAMPLE is
 * built once, when the module loads, and `sampleShop` hands out deep copies, so a change in one
 * sandbox does not reach the next.
 */
import type { Shop } from '../shop.ts'
import { categories, products } from './catalogue.ts'
import { demoUser } from './customer.ts'
import { asset } from './files.ts'
import { information } from './information.ts'
import { leads } from './leads.ts'
import { banners, offers, priceSlots } from './promotions.ts'

/**
 * Ids follow the order here, from "1" for India, so a country put in the middle renumbers those
 * after it.
 */
const COUNTRIES = {
  India: '+91',
  Bangladesh: '+880',
  Nepal: '+977',
  'Sri Lanka': '+94',
  'United Arab Emirates': '+971',
  'United Kingdom': '+44',
}

const BUSINESS_TYPES = ['Retail shop', 'Boutique', 'Online reseller', 'Wholesaler']

const SAMPLE: Shop = {
  ...information,
  users: [demoUser],
  leads,
  attachments: [],
  sendsCodes: true,
  codes: {},
  verifiedMobiles: [],
  countries: Object.entries(COUNTRIES).map(([country, dialing], index) => ({
    id: String(index + 1),
    country,
    dialing,
  })),
  questionnaire: {
    app_lead_heading: '<b>Welcome to Vestorin</b>',
    app_lead_que: 'Do you buy clothing <b>for resale</b>?',
    app_lead_que2: 'What <b>kind of business</b> do you run?',
    business_type_list: BUSINESS_TYPES.map((type_name, index) => ({
      id: String(index + 1),
      type_name,
    })),
    app_lead_rejection_alert: '<b>Trade customers only</b>',
    app_lead_rejection_msg: 'Sorry, we sell <i>only to businesses</i>.',
    showPopup: '0',
  },
  guide: { video_link: `/${asset('guide', 'guide.webm')}` },
  categories,
  products,
  banners,
  offers,
  priceSlots,
  minimumQuote: '2000',
}

/** A copy of its own for every sandbox. */
export function sampleShop() {
  // `structuredClone` throws on functions, so the sample has to stay plain data.
  return structuredClone(SAMPLE)
}
