import { readdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import plist, { type PlistObject } from 'plist'
import { FIREBASE_FILE } from './firebase.ts'
import { solidIcon } from './icons.ts'
import { edit, write, type Project } from './project.ts'
import { setBuildSettings, setBundled } from './xcodeProject.ts'

/** The Safari version that the web build targets. */
const MINIMUM_IOS = '15.5'

const INFO = {
  // The picker refuses to open unless all three are there.
  NSPhotoLibraryUsageDescription:
    'Choose a picture for your profile, or to attach to an enquiry or a message.',
  NSPhotoLibraryAddUsageDescription: 'Save the product pictures that you share to your photos.',
  NSCameraUsageDescription: 'Take a picture for your profile, an enquiry or a message.',
  // The checkout lists the UPI apps that it can see.
  LSApplicationQueriesSchemes: ['tez', 'phonepe', 'paytmmp', 'credpay', 'bhim', 'upi'],
  // Together they show the download folder in the Files app.
  UIFileSharingEnabled: true,
  LSSupportsOpeningDocumentsInPlace: true,
  UIUserInterfaceStyle: 'Light',
  // Our app delegate hands the push token to Firebase itself.
  FirebaseAppDelegateProxyEnabled: false,
}

const COLLECTED = [
  'Name',
  'EmailAddress',
  'PhoneNumber',
  'PhysicalAddress',
  'PhotosorVideos',
  'CustomerSupport',
  'PurchaseHistory',
  'UserID',
  'DeviceID',
]

/** The reasons are Apple's codes for the app's own preferences and the dates of its own files. */
const ACCESSED = { UserDefaults: 'CA92.1', FileTimestamp: 'C617.1' }

const PRIVACY = {
  NSPrivacyTracking: false,
  NSPrivacyCollectedDataTypes: COLLECTED.map((type) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
  NSPrivacyAccessedAPITypes: Object.entries(ACCESSED).map(([category, reason]) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
    NSPrivacyAccessedAPITypeReasons: [reason],
  })),
}

function applyInfo(file: string, plainHost: string | undefined) {
  const info = plist.parse(readFileSync(file, 'utf8')) as PlistObject
  const NSAppTransportSecurity: PlistObject = plainHost
    ? { NSExceptionDomains: { [plainHost]: { NSExceptionAllowsInsecureHTTPLoads: true } } }
    : {}
  write(file, plist.build({ ...info, ...INFO, NSAppTransportSecurity }))
}

async function drawIcons(assets: string) {
  const sets = {
    'AppIcon.appiconset': await solidIcon(1024, 1),
    // It fills the screen and is cut to its shape.
    'Splash.imageset': await solidIcon(2732, 0.25),
  }
  for (const [set, picture] of Object.entries(sets)) {
    for (const name of readdirSync(join(assets, set))) {
      if (name.endsWith('.png')) write(join(assets, set, name), picture)
    }
  }
}

export async function applyIos({ folder, version, buildNumber, plainHost, firebase }: Project) {
  const app = join(folder, 'App/App')
  const pbxproj = join(folder, 'App/App.xcodeproj/project.pbxproj')

  edit(
    join(folder, 'App/Podfile'),
    [/^platform :ios, .*/m, `platform :ios, '${MINIMUM_IOS}'`],
    [
      /^( +capacitor_pods\n)( +pod 'FirebaseMessaging'.*\n)?/m,
      "$1  pod 'FirebaseMessaging', '~> 12.0'\n",
    ],
  )
  setBuildSettings(pbxproj, {
    IPHONEOS_DEPLOYMENT_TARGET: MINIMUM_IOS,
    MARKETING_VERSION: version,
    CURRENT_PROJECT_VERSION: buildNumber,
    CODE_SIGN_ENTITLEMENTS: 'App/App.entitlements',
  })
  applyInfo(join(app, 'Info.plist'), plainHost)
  write(join(app, 'PrivacyInfo.xcprivacy'), plist.build(PRIVACY))
  setBundled(pbxproj, 'PrivacyInfo.xcprivacy', true)
  await drawIcons(join(app, 'Assets.xcassets'))

  // Xcode turns "development" into "production" when it exports for the store.
  const entitlements: PlistObject = firebase ? { 'aps-environment': 'development' } : {}
  write(join(app, 'App.entitlements'), plist.build(entitlements))
  if (firebase) write(join(app, FIREBASE_FILE.ios), firebase)
  else rmSync(join(app, FIREBASE_FILE.ios), { force: true })
  setBundled(pbxproj, FIREBASE_FILE.ios, Boolean(firebase))
}
