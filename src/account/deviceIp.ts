import { text } from '@/core/values'
import { AuthService } from '@/services/AuthService'

/** The phone's public address. Undefined when the lookup gave no answer at all. */
export async function findDeviceIP(): Promise<{ ip: string | undefined } | undefined> {
  const outcome = await AuthService.fetchIPAddressDetails()
  if (outcome.kind === 'failed') return undefined
  return { ip: outcome.kind === 'refused' ? '0.0.0.0' : text(outcome.reply.ip) || undefined }
}
