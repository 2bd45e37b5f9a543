import { avatar, logo } from '../art/posters.ts'

/** Files that are made when asked for, by their path under the file root. */
export const generatedFiles = new Map<string, () => string>()

/** The names of files in `assets/`, by their path under the file root. */
export const assetFiles = new Map([
  ['uploads/banner/content_loading.gif', 'placeholder.gif'],
  ['uploads/product/content_loading.gif', 'placeholder.gif'],
])

/** Puts a generated file under the file root and answers its path. */
export function generated(name: string, make: () => string) {
  generatedFiles.set(`uploads/${name}`, make)
  return `uploads/${name}`
}

/** Puts a file from `assets/` into a folder under the file root and answers its path. */
export function asset(folder: string, name: string) {
  assetFiles.set(`uploads/${folder}/${name}`, name)
  return `uploads/${folder}/${name}`
}

export const AVATAR = generated('profile/default.svg', avatar)
export const PAYMENT_LOGO = generated('payment/logo.svg', logo)
