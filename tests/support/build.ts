import { writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { build, preview } from 'vite'
import { sandboxEnv } from '../../sandbox/index.ts'
import { findChromium } from '../../scripts/chromium.js'

/** The build knows the sandbox by this name. Each browser is told which port that stands for. */
export const SANDBOX_ORIGIN = 'http://sandbox.localhost'

/** An empty page of the app's origin, from which a test fills the app's storage. */
export const BLANK_PAGE = 'blank.html'

export function launchOptionsFor(sandboxPort: number) {
  const { hostname } = new URL(SANDBOX_ORIGIN)
  const hosts = `MAP ${hostname} 127.0.0.1:${sandboxPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`
  return {
    executablePath: findChromium(),
    channel: findChromium() ? undefined : 'chromium',
    args: [`--host-resolver-rules=${hosts}`, '--no-proxy-server'],
  }
}

/** Makes a production build for the sandbox, and serves it. */
export async function serveBuild(outDir: string, mode: 'production' | 'phone' = 'production') {
  // Variables outrank .env files, so a developer's own settings cannot reach this build.
  Object.assign(process.env, sandboxEnv(SANDBOX_ORIGIN), {
    NODE_ENV: 'production',
    VITE_DOWNLOAD_FOLDER: '',
    VITE_WHATSAPP_COUNTRY_PREFIX: '',
    VITE_playstore_link: '',
  })
  const config = { mode, logLevel: 'warn', build: { outDir } } as const
  await build(config)
  await writeFile(join(outDir, BLANK_PAGE), '<!doctype html>')
  const server = await preview({ ...config, preview: { host: '127.0.0.1', port: 0 } })
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() }
}

export default async function beforeAllJourneys() {
  const { url, close } = await serveBuild('.build/journeys')
  process.env.APP_URL = url
  return close
}
