import type { Received, Scalar } from './values'

interface Screen {
  address: string
  /** Its file in `templates/`. */
  page: string
  /** Stands in the side-menu frame, which is closed to visitors. */
  framed: boolean
  /** Its header carries the wishlist, notifications and cart buttons. */
  shortcuts: boolean
}

const MENU_ADDRESS = '/side-menu21'

function inMenu(address: string, page: string, header?: 'shortcuts'): Screen {
  return { address: MENU_ADDRESS + address, page, framed: true, shortcuts: header === 'shortcuts' }
}

function alone(address: string, page: string): Screen {
  return { address, page, framed: false, shortcuts: false }
}

/** Every screen. The frame `menu` is never shown without one of its own. */
export const SCREENS = {
  'menu.home': inMenu('/page1', 'home', 'shortcuts'),
  'menu.categoryDetails': inMenu('/page2', 'categoryDetails', 'shortcuts'),
  'menu.subcategoryDetails': inMenu('/page20', 'subcategoryDetails', 'shortcuts'),
  'menu.productDetails': inMenu('/page3', 'productDetails', 'shortcuts'),
  'menu.searchResult': inMenu('/page18', 'searchResult', 'shortcuts'),
  'menu.wishlist': inMenu('/page26', 'wishlist'),
  'menu.quotationRequestForm': inMenu('/page8', 'quotationRequestForm'),
  'menu.orderAddress': inMenu('/page22', 'orderAddress'),
  'menu.orderToAddress': inMenu('/page23', 'orderToAddress'),
  'menu.OrderHistory': inMenu('/page24', 'OrderHistory', 'shortcuts'),
  'menu.RAQHistory': inMenu('/page7', 'RAQHistory', 'shortcuts'),
  'menu.LeadDetails': inMenu('/page25', 'LeadDetails'),
  'menu.notifications': inMenu('/page4', 'notifications'),
  'menu.enquiries': inMenu('/page5', 'enquiries', 'shortcuts'),
  'menu.enquiryForm': inMenu('/page6', 'enquiryForm'),
  'menu.messageTalk': inMenu('/page9', 'messageTalk', 'shortcuts'),
  'menu.sendMessage': inMenu('/page10', 'sendMessage'),
  'menu.aboutUs': inMenu('/page11', 'aboutUs', 'shortcuts'),
  'menu.contactUs': inMenu('/page12', 'contactUs', 'shortcuts'),
  'menu.FaQDetails': inMenu('/page16', 'FaQDetails', 'shortcuts'),
  'menu.MoreLinksDetails': inMenu('/page21', 'MoreLinksDetails', 'shortcuts'),
  'menu.TandCDetails': inMenu('/page17', 'TandCDetails', 'shortcuts'),
  'menu.profile': inMenu('/page13', 'profile'),
  login: alone('/page14', 'login'),
  signup: alone('/page15', 'signup'),
  noNetworkPage: alone('/page19', 'noNetworkPage'),
}

export type ScreenName = keyof typeof SCREENS

interface CategoryParams {
  cat_id: Scalar
  cat_description: string
  /** The category's name. */
  sbcat_page: string
  /** The breadcrumb. */
  cat_path: string
}

interface ParamsByScreen {
  'menu.categoryDetails': CategoryParams & {
    slot_start_price: Scalar
    slot_end_price: Scalar
    offers_id: Scalar
    offers_name: string
  }
  'menu.subcategoryDetails': CategoryParams
  'menu.productDetails': { pro_id: Scalar }
  'menu.quotationRequestForm': { page_type: 'Group' }
  'menu.LeadDetails': { leadUniqueNumber: Scalar; leadDetailsType: 'Order' | 'RAQ' }
}

/** Parameters are no part of the address, so after a reload a screen has none. */
export type ScreenParams<Name extends ScreenName> = Name extends keyof ParamsByScreen
  ? Received<ParamsByScreen[Name]>
  : never

/** An address that names no screen leads home. */
export function screenAt(address: string): ScreenName {
  const names = Object.keys(SCREENS) as ScreenName[]
  return names.find((name) => SCREENS[name].address === address) ?? 'menu.home'
}
