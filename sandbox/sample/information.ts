/*
 * Holds the shop's fixed content: notices, contact details, questions, links and terms, plus two
 * downloadable lists of the popular products. The catalogue must be loaded first, which the import
 * ensures. Short tuples and strings are mapped into the record shapes that the operations send out
 * unchanged.
 */
import { showroom } from '../art/posters.ts'
import { tablePdf } from '../pdf.ts'
import type { Shop } from '../shop.ts'
import { products } from './catalogue.ts'
import { asset, generated } from './files.ts'

/**
 * The selection is made once, at load. The rows of both lists are built from it only when a file
 * is asked for.
 */
const popular = products.filter((product) => product.isPopular)

/**
 * The rate is the regular price, not the offer price. The path is exported because the demo
 * customer attaches the same file to a message.
 */
export const RATE_LIST = generated('attachment/rate-list.pdf', () =>
  tablePdf('Vestorin rate list', [
    ['Product', 'Code', 'Rate (Rs)'],
    ...popular.map((product) => [product.product_name, product.product_code, product.price]),
  ]),
)

/**
 * Values are joined without quoting, so product names must stay free of commas to keep the two
 * columns aligned.
 */
const STOCK_LIST = generated('attachment/stock-list.csv', () =>
  [
    'Product,Stock',
    ...popular.map((product) => `${product.product_name},${product.product_quantity}`),
  ].join('\n'),
)

/**
 * Each row is message, attachment and date, newest first, with an empty string where nothing is
 * attached. The const assertion keeps the rows as tuples, so taking them apart below yields
 * exactly three strings.
 */
const NOTICES = [
  [
    'New hand-block prints have arrived. Here is a first look.',
    asset('attachment', 'swatch.jpg'),
    '2025-03-10 10:00:00',
  ],
  ['Our rate list for the summer season is out.', RATE_LIST, '2025-03-03 12:15:00'],
  ['Ready stock of our best sellers, as of this morning.', STOCK_LIST, '2025-02-24 08:40:00'],
  ['The warehouse is closed for Holi. Orders ship the day after.', '', '2025-02-17 17:30:00'],
] as const

/**
 * These are HTML fragments and go into the list as they are, so a literal < or & has to be written
 * as an entity. The 15 days are repeated in the text of the quotation PDF, and the two should
 * change together.
 */
const TERMS = [
  '<b>Trade only.</b> We sell to businesses, for resale.',
  '<b>Prices.</b> Rates are per piece. Shipping is shown beside each product.',
  '<b>Returns.</b> Report a defect within 48 hours of delivery, with a picture.',
  '<b>Quotations.</b> A quotation holds for 15 days, while stock lasts.',
]

/**
 * The satisfies check holds each member to its shape in Shop, while the object's own type still
 * records which members are present. The delivery time given in the answers repeats the 3 and 7
 * days set on every sample product.
 */
export const information = {
  notices: NOTICES.map(([message, attachment, created_date]) => ({
    admin_sent_notification_message: message,
    admin_sent_notification_attachment: attachment,
    created_date,
  })),

  contact: {
    address: '<b>Vestorin Wholesale</b><br>214 Textile Market, Ring Road<br>Surat, Gujarat 395002',
    email: 'care@vestorin.example',
    web_site: 'www.vestorin.example',
    mobile1: '5550100001',
    mobile2: '5550100002',
    wa1: '1',
    wa2: '0',
  },

  about: [
    {
      image: generated('about/showroom.svg', () =>
        showroom([
          ['yokeKurti', 'Indigo', 'Buti'],
          ['dupatta', 'Rani Pink', 'Bandhani'],
          ['shirt', 'Sage', 'Checked'],
          ['anarkali', 'Maroon', 'Zari'],
          ['placketKurti', 'Mustard', 'Floral'],
          ['frock', 'Teal', 'Polka'],
        ]),
      ),
      description:
        '<h3>From our workshop to your shelf</h3><p>Vestorin has supplied boutiques and resellers from Surat since 1998. We print, cut and finish our own ranges, so you buy at <b>maker’s rates</b>.</p><p>Order a few pieces to try a design, or ask for a quotation on a full lot.</p>',
    },
  ],

  faq: [
    ['Is there a minimum order?', 'No. You can order a single piece. Quotations start at ₹ 2000.'],
    ['How long does delivery take?', 'Three to seven working days to most pincodes in India.'],
    [
      'Can you ship straight to my customer?',
      'Yes. Choose drop shipping, and the parcel carries your name as the sender.',
    ],
    ['Can I cancel an order?', 'Yes, from its details page, until we start packing it.'],
  ].map(([question, answer]) => ({ question, answer })),

  links: [
    {
      more_link_title: 'Summer lookbook',
      more_link:
        '<p>Every new design in one place: <a href="https://vestorin.example/lookbook">open the lookbook</a>.</p>',
    },
    {
      more_link_title: 'Track a parcel',
      more_link:
        '<p>Keep your docket number ready and <a href="https://courier.example/track">visit our courier</a>.</p>',
    },
  ],

  terms: [
    { term: `<h3>Terms of trade</h3><ol>${TERMS.map((term) => `<li>${term}</li>`).join('')}</ol>` },
  ],
} satisfies Partial<Shop>
