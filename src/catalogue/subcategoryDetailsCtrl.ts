/*
 * Loads the subcategories of the category named in the screen's parameters. The fetch starts as
 * the controller is built, and its outcome replaces the loading view.
 */
import { content, loadOnEntry, type Loadable } from '@/core/loadable'
import { behindOverlay } from '@/core/loading'
import { screenParams } from '@/core/navigation'
import { cacheList } from '@/core/store'
import { text } from '@/core/values'
import { HomeService } from '@/services/HomeService'
import type { Category } from '@/services/records/catalogue'
import { openCategory } from './categoryNavigation'

export function subcategoryDetailsCtrl() {
  // After a reload there are no parameters, so the request carries null for both fields.
  const { cat_id = null, sbcat_page = null, cat_path } = screenParams('menu.subcategoryDetails')

  async function fetchSubcategories(): Promise<Loadable<Category[]>> {
    const request = HomeService.fetchSubCategoriesDetails({ cat_id, cat_name: sbcat_page })
    const outcome = await behindOverlay('please wait...', request)
    // An accepted reply is content even if its list has no records; every other outcome shows as
    // empty.
    return outcome.kind === 'accepted'
      ? content(cacheList('subcategoriesData', outcome.reply.SubcatListData))
      : { view: 'empty' }
  }

  return {
    cat_path: text(cat_path),
    subcategories: loadOnEntry(fetchSubcategories),
    CallNextViewSubCatOrProdAgain: (category: Category) => openCategory(category, 'subcategories'),
  }
}
