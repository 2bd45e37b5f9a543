import { createServer } from 'vite'
import { DEMO, sandboxEnv, startSandbox } from '../sandbox/index.ts'

const options = { dataDir: '.sandbox', print: (line: string) => console.log(`[sandbox] ${line}`) }
// The usual port keeps the browser's cached pictures from run to run. Any free one will do.
const sandbox = await startSandbox({ ...options, port: 5174 }).catch(() => startSandbox(options))

Object.assign(process.env, sandboxEnv(sandbox.origin))
const app = await (await createServer({ clearScreen: false })).listen()

console.log(`
  Vestorin runs at  ${app.resolvedUrls?.local[0]}
  Demo account      mobile ${DEMO.mobile}, password ${DEMO.password}

  One-time codes and new passwords are printed here. Delete .sandbox/ for a fresh shop.
`)
