/*
 * Makes the native project from the command line: hands generate the phone settings and a Vite
 * build, then prints what to do next or why it failed.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { build, loadEnv } from 'vite'
import { generate } from './generate.ts'

const root = join(import.meta.dirname, '../..')
/**
 * Anything but ios, no argument included, means android.
 */
const target = process.argv[2] === 'ios' ? 'ios' : 'android'

async function buildWeb(outDir: string, env: Record<string, string>) {
  // Vite takes VITE_ variables from process.env too, so they have to be there before the build
  // starts.
  Object.assign(process.env, env)
  await build({ root, mode: 'phone', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
}

function nextStep() {
  if (target === 'android') return 'Open the folder android in Android Studio.'
  return existsSync(join(root, 'ios/App/Pods'))
    ? 'Open ios/App/App.xcworkspace in Xcode.'
    : 'The folder ios is written, but without its pods. Run this again on a Mac with CocoaPods.'
}

try {
  await generate({ target, root, env: loadEnv('phone', root), buildWeb })
  console.log(nextStep())
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exitCode = 1
}
