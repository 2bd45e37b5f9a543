import { cpSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import { version } from '../../package.json'
import { readSettings } from '../settings.ts'
import { applyAndroid } from './android.ts'
import { cap, capacitorConfig } from './capacitor.ts'
import { FIREBASE_FILE, readFirebaseFile } from './firebase.ts'
import { applyIos } from './ios.ts'
import { write, type Target } from './project.ts'

interface Request {
  target: Target
  /** Holds `package.json` and the Firebase files, and gets the native project. */
  root: string
  env: Record<string, string | undefined>
  /** Builds the app into the folder, with these further `VITE_` variables. */
  buildWeb: (folder: string, env: Record<string, string>) => Promise<void>
}

const TARGETS = {
  android: { add: [], apply: applyAndroid },
  // The Razorpay plugin has no Swift package.
  ios: { add: ['--packagemanager', 'CocoaPods'], apply: applyIos },
}

/** 1.2.3 gives 1002003, so that it rises with the version, as the stores demand. */
function buildNumberOf(semver: string) {
  return semver.split('.', 3).reduce((number, part) => number * 1000 + parseInt(part), 0)
}

/** Makes the native project, or brings it up to date. What the IDE added to it stays. */
export async function generate({ target, root, env, buildWeb }: Request) {
  const settings = readSettings(env, 'phone')
  const site = new URL(settings.SITE_URL)
  const plainHost = site.protocol === 'http:' ? site.hostname : undefined
  const firebase = readFirebaseFile(root, target, settings.PUSH_SENDER_ID)

  const webDir = `.build/${target}`
  await buildWeb(join(root, webDir), { VITE_HAS_FIREBASE: String(Boolean(firebase)) })

  const config = capacitorConfig(target, webDir, Boolean(plainHost))
  write(join(root, 'capacitor.config.json'), JSON.stringify(config, null, 2))

  const folder = join(root, target)
  const { add, apply } = TARGETS[target]
  if (!existsSync(folder)) cap(root, 'add', target, ...add)
  // Before the sync, which installs the pods that this names.
  await apply({ folder, version, buildNumber: buildNumberOf(version), plainHost, firebase })
  cap(root, 'sync', target)
  // After the sync, which empties the project's web folder.
  cpSync(join(import.meta.dirname, 'overlay', target), folder, { recursive: true })

  if (!firebase) {
    console.warn(
      `Push is off in this build: there is no ${FIREBASE_FILE[target]} beside package.json.`,
    )
  }
}
