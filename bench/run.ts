/*
 * Builds the app and a bare page, measures launch, memory and long-list cost against a sandbox,
 * and prints each figure beside its limit. The measurements share one browser and sandbox and run
 * one after another, so they do not compete for the processor. The long list comes last because it
 * adds products to the shared shop.
 */
import { chromium } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import { readdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { startSandbox } from '../sandbox/index.ts'
import { launchOptionsFor, serveBuild } from '../tests/support/build.ts'
import { measureLaunch } from './launch.ts'
import { measureLongList } from './longList.ts'
import { measureMemory } from './memory.ts'

const OUT = resolve('.build/bench')

/**
 * Compresses each file by itself and adds up the sizes, in units of 1000 bytes. The bare page's
 * script lies under `bare/` and is not counted.
 */
function gzippedKb(isCounted: (file: string) => boolean) {
  const files = readdirSync(`${OUT}/assets`).filter(isCounted)
  const sizes = files.map((file) => gzipSync(readFileSync(`${OUT}/assets/${file}`)).length)
  return sizes.reduce((total, size) => total + size, 0) / 1000
}

/**
 * The verdict uses the unrounded figure: 2.0004 against 2 prints as 2 but is missed. NaN fails the
 * comparison, so a failed reading counts as missed too.
 */
function report(what: string, figure: number, reach: number, detail = '') {
  const verdict = figure <= reach ? 'met   ' : 'MISSED'
  console.log(`${verdict} ${what}: ${+figure.toFixed(3)} (at most ${reach}) ${detail}`)
}

/**
 * The limit applies to the ratio: 180 ms against 100 ms reports 1.8.
 */
function compare(what: string, [more, less]: [number, number], unit: string, reach: number) {
  report(what, more / less, reach, `${+more.toFixed(1)} against ${+less.toFixed(1)} ${unit}`)
}

const server = await serveBuild(OUT)
// The relative base lets the page find its assets from the `bare/` folder.
await build({
  root: 'bench/bare',
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
  logLevel: 'warn',
  build: { outDir: `${OUT}/bare`, emptyOutDir: true },
})
const sandbox = await startSandbox()
const browser = await chromium.launch(launchOptionsFor(Number(new URL(sandbox.origin).port)))
const rig = { browser, sandbox, url: server.url }

try {
  const { appMs, bareMs, scripts } = await measureLaunch(rig, `${server.url}bare/index.html`)
  compare('launch, against a bare Vue page', [appMs, bareMs], 'ms', 2)
  report(
    'script until sign-in, kB gzipped',
    gzippedKb((file) => scripts.has(file)),
    130,
  )
  report(
    'all script, kB gzipped',
    gzippedKb((file) => file.endsWith('.js')),
    250,
  )

  const { after20, after200 } = await measureMemory(rig)
  compare(
    'heap, 200 screen changes against 20',
    [after200.heap / 1e6, after20.heap / 1e6],
    'MB',
    1.2,
  )
  compare('DOM, 200 screen changes against 20', [after200.nodes, after20.nodes], 'nodes', 1.2)
  // One running timer is expected, so a count of 1 reports 0 and any further timer misses the
  // limit.
  report('timers besides the network watch', after200.timers - 1, 0)

  const { at20, at500 } = await measureLongList(rig)
  compare('one more product, list of 500 against 20', [at500, at20], 'ms', 3)
} finally {
  await Promise.all([browser.close(), sandbox.close(), server.close()])
}
