/*
 * Gathers the phone's version of the platform from its parts. What has to be asked of the system
 * first, such as the device record and the data folder, is awaited here, so the app can later read
 * it without waiting. The connection type is a function instead, as it changes while the app runs.
 */
import { Device } from '@capacitor/device'
import { Dialog } from '@capacitor/dialog'
import type { DeviceRecord, Platform } from '../types'
import { checkout, onRestoredPayment } from './checkout'
import { download, openFile } from './downloads'
import { http } from './http'
import { links } from './links'
import { watchNetwork } from './network'
import { requestPermission } from './permissions'
import { findDataFolder, pickPicture, upload } from './pictures'
import { registerPush } from './push'
import { clearScratch } from './scratch'
import { share } from './share'
import { shell } from './shell'
import { credentials, storage } from './storage'
import { isAndroid } from './system'

async function readDevice(): Promise<DeviceRecord> {
  // Only a missing id is tolerated, as an empty string: if `getInfo` fails, so does the whole
  // start.
  const [info, id] = await Promise.all([
    Device.getInfo(),
    // iOS has none to give before the phone's first unlock.
    Device.getId().catch(() => ({ identifier: '' })),
  ])
  return {
    platform: isAndroid() ? 'Android' : 'iOS',
    manufacturer: info.manufacturer,
    model: info.model,
    version: info.osVersion,
    uuid: id.identifier,
  }
}

export async function createPhonePlatform(): Promise<Platform> {
  const [device, connectionType, dataFolder] = await Promise.all([
    readDevice(),
    watchNetwork(),
    findDataFolder(),
  ])
  // Comes before the platform is handed out, so no download through it has begun yet.
  clearScratch()

  return {
    device,
    shell,
    storage,
    credentials,
    files: { dataFolder, pickPicture, upload, download, open: openFile },
    links,
    http,
    connectionType,
    requestPermission,
    registerPush,
    share,
    systemAlert: (message) => Dialog.alert({ title: 'Vestorin', message }),
    checkout,
    onRestoredPayment,
  }
}
