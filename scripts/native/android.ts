/*
 * Turns Capacitor's Android template into the app's own project: version, main activity, colours,
 * network rules, icons and the Firebase file. applyAndroid drives it all. What belongs to the
 * template is edited in place and the rest is written whole, so it can run again over its own
 * result. The native folder has to exist already, as edit throws when a file or a pattern is not
 * there.
 */
import { readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { APP_ID } from '../settings.ts'
import { FIREBASE_FILE } from './firebase.ts'
import { clearIcon, roundIcon } from './icons.ts'
import { BRAND_COLOUR, edit, HEADER_COLOUR, write, type Project } from './project.ts'

/**
 * Pixels for each unit of the sizes in drawIcons: a launcher icon of 48 is 72 pixels wide in hdpi
 * and 192 in xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

const XML = '<?xml version="1.0" encoding="utf-8"?>'

const MAIN_ACTIVITY = `package ${APP_ID};

import android.os.Bundle;
import androidx.core.view.WindowCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Edge to edge before Android 15 as well, or the safe-area insets would count twice.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
    }
}
`

const COLOURS = `${XML}
<resources>
    <color name="colorPrimary">${BRAND_COLOUR}</color>
    <color name="colorPrimaryDark">${HEADER_COLOUR}</color>
</resources>
`

/**
 * Refuses plain HTTP for every host but plainHost. Without one the exception is left out, so its
 * text never reaches the file with "undefined" as the host.
 */
function networkSecurity(plainHost: string | undefined) {
  const exception = `
    <domain-config cleartextTrafficPermitted="true">
        <domain includeSubdomains="false">${plainHost}</domain>
    </domain-config>`
  return `${XML}
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />${plainHost ? exception : ''}
</network-security-config>
`
}

async function drawIcons(res: string) {
  // The template's splash screens would take precedence over ours.
  for (const name of readdirSync(res)) {
    // Has to come before the loop below, which writes new splash.png files into such folders.
    if (name.startsWith('drawable')) rmSync(join(res, name, 'splash.png'), { force: true })
  }
  // The pattern also matches the brand colour that an earlier run put there.
  edit(join(res, 'values/ic_launcher_background.xml'), [/#\w+/, BRAND_COLOUR])

  for (const [density, factor] of Object.entries(DENSITIES)) {
    const launcher = await roundIcon(48 * factor)
    write(join(res, `mipmap-${density}/ic_launcher.png`), launcher)
    write(join(res, `mipmap-${density}/ic_launcher_round.png`), launcher)
    // The system masks these two to a circle of two thirds of their side.
    write(
      join(res, `mipmap-${density}/ic_launcher_foreground.png`),
      await clearIcon(108 * factor, 0.64),
    )
    write(join(res, `drawable-${density}/splash.png`), await clearIcon(288 * factor, 0.64))
    // For notifications, which show only its outline.
    write(join(res, `drawable-${density}/icon.png`), await clearIcon(24 * factor, 1.5))
  }
}

export async function applyAndroid({ folder, version, buildNumber, plainHost, firebase }: Project) {
  const main = join(folder, 'app/src/main')
  edit(
    join(folder, 'app/build.gradle'),
    [/versionCode .*/, `versionCode ${buildNumber}`],
    [/versionName .*/, `versionName "${version}"`],
  )
  write(join(main, 'java', ...APP_ID.split('.'), 'MainActivity.java'), MAIN_ACTIVITY)
  write(join(main, 'res/values/colors.xml'), COLOURS)
  write(join(main, 'res/xml/network_security_config.xml'), networkSecurity(plainHost))
  await drawIcons(join(main, 'res'))

  // Each run starts from what the last one left, so without push an earlier Firebase file has to
  // go.
  const firebaseFile = join(folder, 'app', FIREBASE_FILE.android)
  if (firebase) write(firebaseFile, firebase)
  else rmSync(firebaseFile, { force: true })
}
