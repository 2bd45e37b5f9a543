import DOMPurify from 'dompurify'
import { isOpenable } from './links'

const ALLOWED_TAGS =
  `a b big blockquote br center code del div em font h1 h2 h3 h4 h5 h6 hr i img li
  mark ol p pre s small span strike strong sub sup table tbody td tfoot th thead tr u ul`.split(
    /\s+/,
  )

const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'width',
  'height',
  'style',
  'align',
  'color',
  'colspan',
  'rowspan',
  'start',
]

DOMPurify.addHook('uponSanitizeAttribute', (element, attribute) => {
  // A table that was measured for a desk would not fit a phone.
  if (/^(width|height)$/.test(attribute.attrName)) attribute.keepAttr = element.tagName === 'IMG'
  if (attribute.attrName === 'href' && !isOpenable(attribute.attrValue)) attribute.keepAttr = false
})

/** Keeps formatting, lists, tables, pictures and outside links, and drops all that is active. */
export function sanitise(markup: string): string {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}
