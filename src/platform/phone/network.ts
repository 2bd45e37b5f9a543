import { App } from '@capacitor/app'
import { Network, type ConnectionStatus } from '@capacitor/network'
import type { ConnectionType } from '../types'

/** Resolves to a reader of the latest connection type. */
export async function watchNetwork() {
  let type: ConnectionType = 'unknown'
  // Not `connected`: Android clears that whenever it cannot reach its own test server.
  const note = (status: ConnectionStatus) => void (type = status.connectionType)
  const look = () => Network.getStatus().then(note)

  void Network.addListener('networkStatusChange', note)
  // Changes go unreported while the app is in the background.
  void App.addListener('resume', () => void look())
  await look()
  return () => type
}
