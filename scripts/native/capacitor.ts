import type { CapacitorConfig } from '@capacitor/cli'
import { execFileSync, execSync } from 'node:child_process'
import { createRequire } from 'node:module'
import { dependencies } from '../../package.json'
import { APP_ID } from '../settings.ts'
import { APP_NAME, HEADER_COLOUR, type Target } from './project.ts'

/** It depends on the settings, so `capacitor.config.json` is written from this on every run. */
export function capacitorConfig(
  target: Target,
  webDir: string,
  allowsPlainHttp: boolean,
): CapacitorConfig {
  return {
    appId: APP_ID,
    appName: APP_NAME,
    webDir,
    backgroundColor: HEADER_COLOUR,
    // The bridge would log every call's arguments, the password among them.
    loggingBehavior: 'none',
    android: {
      // The app's own origin is HTTPS. The network security config narrows this to one host.
      allowMixedContent: allowsPlainHttp,
      minWebViewVersion: 102,
    },
    // Shown in place of the app by a web view below the minimum.
    ...(target === 'android' && { server: { errorPath: 'outdated.html' } }),
    ios: {
      // It only asks for Android's location permission.
      includePlugins: Object.keys(dependencies).filter((name) => name !== '@capacitor/geolocation'),
    },
    plugins: {
      SystemBars: { style: 'DARK', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
      PushNotifications: {
        // For a notice that comes while the app is in front. On iOS the app's own popup is enough.
        presentationOptions: target === 'android' ? ['alert', 'sound'] : ['badge', 'sound'],
      },
    },
  }
}

let nodeForCli: string | undefined

/** The CLI needs Node 22. Under an older one, npm fetches that once and keeps it in its cache. */
function findNode() {
  if (parseInt(process.versions.node) >= 22) return process.execPath
  const command = 'npm exec --yes --prefer-offline --package=node@22 -- node -p process.execPath'
  return execSync(command, { encoding: 'utf8' }).trim()
}

export function cap(root: string, ...args: string[]) {
  nodeForCli ??= findNode()
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor')
  try {
    // As in CI, it asks no questions.
    const env = { ...process.env, CI: 'true' }
    execFileSync(nodeForCli, [cli, ...args], { cwd: root, env, stdio: 'pipe', encoding: 'utf8' })
  } catch (cause) {
    const { stdout = '', stderr = '' } = cause as { stdout?: string; stderr?: string }
    throw new Error(`cap ${args.join(' ')} failed:\n${stdout}${stderr}`, { cause })
  }
}
