import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications'
import type { PushHandlers } from '../types'
import { askInTurn } from './permissions'

function logFailure(error: unknown) {
  console.log('Push is not available', error)
}

/** The sender id is in the Firebase file, which the native build checks against the setting. */
export function registerPush(_senderId: string, handlers: PushHandlers) {
  // Without that file `register` crashes Android natively, beyond the reach of any catch.
  if (import.meta.env.VITE_HAS_FIREBASE !== 'true') return

  function deliver(notice: PushNotificationSchema) {
    const data = notice.data as { message?: unknown } | undefined
    handlers.onNotice({ message: data?.message ?? notice.body })
  }

  // The listeners come first: iOS does not keep a registration for a late one.
  Promise.all([
    PushNotifications.addListener('registration', ({ value }) =>
      handlers.onRegistration({ registrationId: value }),
    ),
    PushNotifications.addListener('registrationError', logFailure),
    PushNotifications.addListener('pushNotificationReceived', deliver),
    // A notice that came while the app was away reaches it only when it is tapped.
    PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      if (action.actionId === 'tap') deliver(action.notification)
    }),
  ])
    .then(() => PushNotifications.register())
    .catch(logFailure)

  // Only showing a notice needs the permission, so the registration does not wait for it.
  askInTurn(() => PushNotifications.requestPermissions()).catch(logFailure)
}
