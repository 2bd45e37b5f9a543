/*
 * Runs the generator for real, in a scratch folder, and reads the files it leaves. Only the web
 * build is replaced, by a page that prints the variables it was given. A table of cases shows that
 * bad input stops a run before the native folder appears. Then each platform goes through three
 * runs on one folder: a first, an identical one that must change nothing, and one without Firebase
 * and plain HTTP that must undo what those had added.
 */
import { createHash } from 'node:crypto'
import * as fs from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import plist from 'plist'
import sharp from 'sharp'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { APP_ID } from '../settings.ts'
import { FIREBASE_FILE } from './firebase.ts'
import { generate } from './generate.ts'
import { write, type Target } from './project.ts'

/**
 * The site is on plain HTTP and has a port, so the tests can see that the exception names the bare
 * host, files.example, without :8080.
 */
const SETTINGS = {
  VITE_SERVER_URL: 'https://shop.example/vtn/index.php/webservices',
  VITE_SITE_URL: 'http://files.example:8080/vtn',
  VITE_PUSH_SENDER_ID: '42',
  VITE_appstore_link: 'https://apps.example/vestorin',
  VITE_POWERED_BY_URL: 'http://maker.example',
  VITE_CHAT_PROMPT_NUMBER: '+91 12345 67890',
  VITE_DEFAULT_SIGNUP_OTP: '1234',
}
const ALL_HTTPS = { ...SETTINGS, VITE_SITE_URL: 'https://files.example/vtn' }

/**
 * The least that readFirebaseFile looks at, for either platform. By default it agrees with the
 * settings above, and the failing cases change the sender or the app.
 */
function firebaseText(target: Target, sender = '42', app = APP_ID) {
  if (target === 'ios') return plist.build({ GCM_SENDER_ID: sender, BUNDLE_ID: app })
  return JSON.stringify({
    project_info: { project_number: sender },
    client: [{ client_info: { android_client_info: { package_name: app } } }],
  })
}

/** A scratch copy of the project. Its web app is a page that shows the build's variables. */
function scratchProject(target: Target, firebase = firebaseText(target)) {
  const root = fs.mkdtempSync(join(tmpdir(), 'vestorin-'))
  onTestFinished(() => fs.rmSync(root, { recursive: true }))
  const home = join(import.meta.dirname, '../..')
  fs.copyFileSync(join(home, 'package.json'), join(root, 'package.json'))
  // Linked rather than copied, so that packages are found from the scratch root. The type matters
  // on Windows alone, where a junction needs no special rights.
  fs.symlinkSync(join(home, 'node_modules'), join(root, 'node_modules'), 'junction')
  write(join(root, FIREBASE_FILE[target]), firebase)
  // Keeps a Mac from installing the pods.
  vi.stubEnv('CAPACITOR_COCOAPODS_PATH', 'true')

  const path = (file: string) => join(root, target, file)
  const buildWeb = (folder: string, env: object) =>
    Promise.resolve(write(join(folder, 'index.html'), JSON.stringify(env)))

  return {
    path,
    read: (file: string) => fs.readFileSync(path(file), 'utf8'),
    run: (env: Record<string, string>) => generate({ target, root, env, buildWeb }),
    dropFirebase: () => fs.rmSync(join(root, FIREBASE_FILE[target])),
    // One line for each file, of its path and a hash of its content, so that a file added, dropped
    // or changed shows in the comparison. Sorted, so that the order of reading does not matter.
    fingerprint: () =>
      fs
        .readdirSync(path(''), { recursive: true, encoding: 'utf8' })
        .filter((file) => fs.statSync(path(file)).isFile())
        .map(
          (file) =>
            `${file} ${createHash('sha1')
              .update(fs.readFileSync(path(file)))
              .digest('hex')}`,
        )
        .sort(),
  }
}

// An undefined Firebase text falls back to the valid default, so the first case fails on its
// settings alone, and has to name both missing ones in one message.
it.each([
  ['android', {}, undefined, /VITE_SERVER_URL is missing[^]*VITE_PUSH_SENDER_ID is missing/],
  ['android', SETTINGS, firebaseText('android', '7'), /sender 7, but VITE_PUSH_SENDER_ID is 42/],
  ['ios', SETTINGS, firebaseText('ios', '42', 'other.app'), /not for the app/],
] as const)('stops before it writes anything (%#)', async (target, env, firebase, message) => {
  const project = scratchProject(target, firebase)
  await expect(project.run(env)).rejects.toThrow(message)
  expect(fs.existsSync(project.path(''))).toBe(false)
})

// The time allows for fetching Node 22.
describe('generate, repeat, and refresh without push and plain HTTP', { timeout: 240_000 }, () => {
  it('android', async () => {
    const { path, read, run, dropFirebase, fingerprint } = scratchProject('android')
    const main = (file: string) => read(`app/src/main/${file}`)
    await run(SETTINGS)

    expect(read('app/build.gradle')).toContain(`applicationId "${APP_ID}"`)
    expect(main('res/values/strings.xml')).toContain('"app_name">Vestorin<')
    expect(main('AndroidManifest.xml')).toContain('android:allowBackup="false"')
    expect(main('AndroidManifest.xml')).toContain('android:launchMode="singleTop"')
    expect(main('res/xml/network_security_config.xml').match(/"true">\s*<domain .*/g)).toEqual([
      expect.stringContaining('>files.example<'),
    ])
    expect(main('assets/capacitor.config.json')).toContain('"allowMixedContent": true')
    expect(main('assets/capacitor.plugins.json')).toContain('capacitor.Checkout')
    expect(main('assets/public/outdated.html')).toContain('WebView')
    // The page went through the web build's folder and the sync, so it shows both that the copy
    // arrived and which flag the build was given.
    expect(main('assets/public/index.html')).toBe('{"VITE_HAS_FIREBASE":"true"}')
    expect(read('app/google-services.json')).toBe(firebaseText('android'))

    // A resource that is named but missing would show only when Gradle runs.
    const resources = fs.readdirSync(path('app/src/main/res'), { recursive: true }).join('\n')
    const named = main('AndroidManifest.xml') + main('res/values/styles.xml')
    for (const [, kind, name] of named.matchAll(/@(xml|drawable|mipmap)\/(\w+)/g)) {
      expect(resources).toMatch(new RegExp(`^${kind}[\\w-]*.${name}\\.`, 'm'))
    }
    // The system shows any opaque notification icon as a blank square.
    const { channels } = await sharp(path('app/src/main/res/drawable-xhdpi/icon.png')).stats()
    // The fourth channel is alpha, which has to reach from fully clear to fully opaque.
    expect(channels[3]).toMatchObject({ min: 0, max: 255 })

    const first = fingerprint()
    await run(SETTINGS)
    expect(fingerprint()).toEqual(first)

    const warn = vi.spyOn(console, 'warn')
    // The project still holds what the earlier runs wrote, so the checks from here on are about
    // removal.
    dropFirebase()
    await run(ALL_HTTPS)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Push is off'))
    expect(main('assets/public/index.html')).toBe('{"VITE_HAS_FIREBASE":"false"}')
    expect(fs.existsSync(path('app/google-services.json'))).toBe(false)
    expect(main('res/xml/network_security_config.xml')).not.toContain('"true"')
    expect(main('assets/capacitor.config.json')).toContain('"allowMixedContent": false')
  })

  it('ios', async () => {
    const { path, read, run, dropFirebase, fingerprint } = scratchProject('ios')
    const list = (file: string) => plist.parse(read(`App/App/${file}`))
    const xcode = () => read('App/App.xcodeproj/project.pbxproj')
    await run(SETTINGS)

    expect(list('Info.plist')).toMatchObject({ CFBundleDisplayName: 'Vestorin' })
    expect(list('Info.plist')).toHaveProperty('NSPhotoLibraryUsageDescription')
    expect(list('Info.plist')).toHaveProperty('NSAppTransportSecurity', {
      NSExceptionDomains: { 'files.example': { NSExceptionAllowsInsecureHTTPLoads: true } },
    })
    expect(list('App.entitlements')).toHaveProperty('aps-environment')
    expect(list('PrivacyInfo.xcprivacy')).toHaveProperty('NSPrivacyAccessedAPITypes')
    // The pattern holds the order too: the cache is turned off before Firebase is configured.
    expect(read('App/App/AppDelegate.swift')).toMatch(
      /URLCache.shared = URLCache\(memoryCapacity: 0, diskCapacity: 0[^]*FirebaseApp.configure/,
    )
    expect(read('App/Podfile')).toMatch(/CapacitorRazorpay[^]*FirebaseMessaging/)
    // Linked without its usage texts, it would fail the App Store's check.
    expect(read('App/Podfile')).not.toContain('Geolocation')
    expect(xcode()).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`)
    // Fails on any deployment target but 15.5, wherever in the project it stands.
    expect(xcode()).not.toMatch(/DEPLOYMENT_TARGET = (?!15\.5;)/)
    expect(xcode().match(/CODE_SIGN_ENTITLEMENTS/g)).toHaveLength(2)
    // Cut off at the first closing parenthesis, where the phase's list of files ends, so that
    // entries elsewhere in the project file cannot satisfy the two checks.
    const bundled = /isa = PBXResourcesBuildPhase;[^)]*/.exec(xcode())?.[0]
    expect(bundled).toContain('PrivacyInfo.xcprivacy')
    expect(bundled).toContain('GoogleService-Info.plist')
    const icon = sharp(path('App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'))
    expect(await icon.metadata()).toMatchObject({ width: 1024, hasAlpha: false })

    const first = fingerprint()
    await run(SETTINGS)
    expect(fingerprint()).toEqual(first)

    dropFirebase()
    await run(ALL_HTTPS)
    expect(xcode()).not.toContain('GoogleService')
    expect(list('App.entitlements')).toEqual({})
    // The value is compared as a whole, so a leftover exception for files.example would fail here.
    expect(list('Info.plist')).toHaveProperty('NSAppTransportSecurity', {})
  })
})
