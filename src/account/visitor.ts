/*
 * Calling useVisitor starts two independent lookups and returns its refs at once, so the caller
 * begins with the address held in appValues and an empty country list until the answers arrive.
 * FetchCountryList is handed out as well, so the countries can be asked for again.
 */
import { shallowRef } from 'vue'
import { appValues } from '@/core/appValues'
import { behindOverlay } from '@/core/loading'
import { cacheList } from '@/core/store'
import { recordOf } from '@/core/values'
import { AuthService } from '@/services/AuthService'
import { replyOf } from '@/services/operation'
import type { Country } from '@/services/records/account'
import { findDeviceIP } from './deviceIp'

/** What sign-in and sign-up both find out on entry: the phone's address and the countries. */
export function useVisitor() {
  const ipAddress = shallowRef(appValues.ipAddress)
  const countries = shallowRef<Country[]>([])
  const mycountry = shallowRef<Country>()
  /** The one chosen in the form. */
  const country = shallowRef<Country>()

  async function FetchCountryList() {
    const reply = replyOf(await behindOverlay('Please wait...', AuthService.getCountries()))
    // Without a reply the refs keep what they held.
    if (!reply) return
    countries.value = cacheList('CountryDetails', reply.CountryList)
    // Both refs get the same record, so a repeated fetch also overwrites the choice made in the
    // form.
    country.value = mycountry.value = recordOf(reply.mycountry)
  }

  void findDeviceIP().then((lookup) => (ipAddress.value = lookup ? lookup.ip : ''))
  void FetchCountryList()

  return { ipAddress, countries, mycountry, country, FetchCountryList }
}

export type Visitor = ReturnType<typeof useVisitor>
