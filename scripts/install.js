// Installs what is missing: the packages and, with --chromium, a browser for the tests.
// Plain JavaScript, since it runs before anything is installed.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { findChromium } from './chromium.js'

/** @param {string} command */
function run(command) {
  console.log(`> ${command}`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  return spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0
}

function installPackages() {
  const installed = statSync('node_modules/.package-lock.json', { throwIfNoEntry: false })
  // npm writes the two lock files in one go, but not in the same instant.
  const current = installed && installed.mtimeMs + 5000 > statSync('package-lock.json').mtimeMs
  return current || run('npm ci --include=dev --loglevel=error')
}

function installDebianChromium() {
  const release = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : ''
  if (!/^ID=debian$/m.test(release)) return false
  const apt = process.getuid?.() === 0 ? 'apt-get' : 'sudo -n apt-get'
  run(`${apt} update -qq`)
  return run(`${apt} install -y -qq --no-install-recommends chromium fonts-roboto-unhinted`)
}

async function installChromium() {
  if (findChromium()) return true
  const { chromium } = await import('@playwright/test')
  return (
    existsSync(chromium.executablePath()) ||
    installDebianChromium() ||
    run('npx playwright install chromium')
  )
}

if (!installPackages()) process.exit(1)
if (process.argv.includes('--chromium') && !(await installChromium())) {
  console.error('Could not install Chromium. Install one, and name it in CHROMIUM_PATH.')
  process.exit(1)
}
