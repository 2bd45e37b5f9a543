/*
 * Pins the breadcrumb for each origin. Only the exact text 'true' counts as having sub-categories,
 * so 'True' from home gives a bare 'P' without the separator.
 */
import { expect, test } from 'vitest'
import { breadcrumbOf } from './categoryNavigation'

test.each([
  ['home', 'true', 'P \\ '],
  ['home', 'True', 'P'],
  ['subcategories', 'true', 'P \\ N'],
  ['subcategories', 'false', 'P \\ N'],
  ['search', 'true', 'N \\ '],
  ['search', null, 'N'],
] as const)('from %s, with has_subcategory %s: %j', (origin, has_subcategory, breadcrumb) => {
  const category = { category_path: 'P', category_name: 'N', has_subcategory }
  expect(breadcrumbOf(category, origin)).toBe(breadcrumb)
})
