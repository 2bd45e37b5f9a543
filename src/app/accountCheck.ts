import { findDeviceIP } from '@/account/deviceIp'
import { endSignedInState } from '@/account/signedIn'
import { appValues } from '@/core/appValues'
import { hideLoading } from '@/core/loading'
import { store } from '@/core/store'
import { readUserRecord, storeEpoch, storeUserRecord } from '@/core/userRecord'
import { AuthService } from '@/services/AuthService'

/** Asks the service, in the background, whether the stored account may still be used. */
export async function checkAccountStatus() {
  const epoch = storeEpoch()
  const lookup = await findDeviceIP()
  if (lookup) appValues.ipAddress = lookup.ip

  const askedAbout = store.getText('newuser')
  const userdata = { user_id: readUserRecord().user_id, ip_address: lookup ? lookup.ip : ' ' }
  const outcome = await AuthService.checkUserAcivestatus(userdata)

  if (outcome.kind === 'refused') return endSignedInState(epoch)
  hideLoading()
  // A record that was stored meanwhile, by an address save say, is the newer one.
  if (outcome.kind === 'accepted' && askedAbout === store.getText('newuser')) {
    storeUserRecord(outcome.reply.user_data, epoch)
  }
}
