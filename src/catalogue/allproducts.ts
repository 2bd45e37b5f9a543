import { listEntry } from '@/core/store'
import type { Product } from '@/services/records/catalogue'

/** The products of the screen from which the details are opened, which look for theirs here. */
export const allproducts = listEntry<Product>('allproducts')
