import { createHash } from 'node:crypto'
import { readFileSync, writeFileSync } from 'node:fs'
import { edit } from './project.ts'

/** Xcode's ids are 24 hex digits. Ours follow from the name, so a later run finds them again. */
function idOf(name: string) {
  return createHash('sha1').update(name).digest('hex').slice(0, 24).toUpperCase()
}

/** Puts a property list of the App group into the app's bundle, or takes it out. */
export function setBundled(pbxproj: string, name: string, bundled: boolean) {
  const id = idOf(name)
  const lines = readFileSync(pbxproj, 'utf8').split('\n')
  const buildId = idOf(`${name} in Resources`)
  const others = lines.filter((line) => !line.includes(id) && !line.includes(buildId))
  writeFileSync(pbxproj, others.join('\n'))
  if (!bundled) return

  const file = `${id} /* ${name} */`
  const resource = `${buildId} /* ${name} in Resources */`
  // Each of the four entries goes below its counterpart for config.xml, which is bundled too.
  edit(
    pbxproj,
    [
      /^(\t+)\w+ \/\* config\.xml in Resources \*\/ = .*\n/m,
      `$&$1${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n`,
    ],
    [
      /^(\t+)\w+ \/\* config\.xml \*\/ = .*\n/m,
      `$&$1${file} = {isa = PBXFileReference; lastKnownFileType = text.plist.xml; path = "${name}"; sourceTree = "<group>"; };\n`,
    ],
    [/^(\t+)\w+ \/\* config\.xml \*\/,\n/m, `$&$1${file},\n`],
    [/^(\t+)\w+ \/\* config\.xml in Resources \*\/,\n/m, `$&$1${resource},\n`],
  )
}

/** Sets build settings wherever the project has them, or else adds them to the App target. */
export function setBuildSettings(pbxproj: string, settings: Record<string, string | number>) {
  for (const [name, value] of Object.entries(settings)) {
    const line = `${name} = ${value};`
    const present = new RegExp(`\\b${name} = .*`, 'g')
    if (present.test(readFileSync(pbxproj, 'utf8'))) edit(pbxproj, [present, line])
    else edit(pbxproj, [/^(\t+)INFOPLIST_FILE = .*\n/gm, `$&$1${line}\n`])
  }
}
