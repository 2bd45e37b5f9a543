import { goDelayed } from '@/core/navigation'
import { text } from '@/core/values'
import type { Category } from '@/services/records/catalogue'

const SEPARATOR = ' \\ '

/** The screen on which the category was tapped. */
type Origin = 'home' | 'subcategories' | 'search'

function hasSubcategories(category: Category) {
  return category.has_subcategory === 'true'
}

export function breadcrumbOf(category: Category, origin: Origin): string {
  const [path, name] = [text(category.category_path), text(category.category_name)]
  if (origin === 'subcategories') return path + SEPARATOR + name
  return (origin === 'home' ? path : name) + (hasSubcategories(category) ? SEPARATOR : '')
}

/** Leads to what lies below a category: its sub-categories, or else its products. */
export function openCategory(category: Category, origin: Origin) {
  const screen = hasSubcategories(category) ? 'menu.subcategoryDetails' : 'menu.categoryDetails'
  return goDelayed(screen, {
    cat_id: category.category_id,
    cat_description: category.description,
    sbcat_page: text(category.category_name),
    cat_path: breadcrumbOf(category, origin),
  })
}
