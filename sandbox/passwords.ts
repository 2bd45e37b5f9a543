import { randomBytes, scryptSync } from 'node:crypto'

/** Far cheaper than a real service could allow, because every test starts a shop of its own. */
const COST = { N: 1024 }

export function hashPassword(password: string, salt = randomBytes(12).toString('hex')) {
  return `${salt}:${scryptSync(password, salt, 32, COST).toString('hex')}`
}

export function passwordMatches(password: string, hash: string) {
  return hashPassword(password, hash.split(':')[0]) === hash
}
