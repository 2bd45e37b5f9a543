import { settings } from '@/core/settings'
import { isSignedIn, newuser, type UserRecord } from '@/core/userRecord'
import { isRecord, text, type Received } from '@/core/values'
import type { HttpRequest } from '@/platform'
import { transmit, writeBody } from './transport'

export type ServerReply<Members> = Received<Members & { status: string; message: string }>

export type Outcome<Members = object> =
  | { kind: 'accepted'; reply: ServerReply<Members> }
  /** The service answered with the status "Failed"; `message` is its text for the user. */
  | { kind: 'refused'; reply: ServerReply<Members>; message: string }
  /** No answer, an error status, or an answer that is no JSON object. Already logged. */
  | { kind: 'failed' }

interface Options {
  /** The request carries a password, a one-time code or a push token: it is not logged. */
  secretBody?: boolean
  /** The reply carries a user record: it is not logged. */
  secretReply?: boolean
  /** Any 2xx answer counts as accepted, whatever its body. */
  unreadReply?: boolean
}

async function call<Members>(
  name: string,
  request: HttpRequest,
  { secretReply, unreadReply }: Options = {},
): Promise<Outcome<Members>> {
  const { ok, value } = await transmit(request)
  if (!ok) {
    console.log(`on Error Of ${name} at services : ${JSON.stringify(value ?? null)}`)
    return { kind: 'failed' }
  }
  if (!secretReply) console.log(`on Success Of ${name} at services : ${JSON.stringify(value)}`)

  if (unreadReply) return { kind: 'accepted', reply: {} }
  if (!isRecord(value)) {
    // A server's error page comes with status 200 too, and must not pass for a placed order.
    console.log(`The reply to ${name} is no JSON object`)
    return { kind: 'failed' }
  }
  const reply = value as ServerReply<Members>
  return value.status === 'Failed'
    ? { kind: 'refused', reply, message: text(value.message) }
    : { kind: 'accepted', reply }
}

/** A GET to an address outside the web service. */
export function getFrom<Members>(url: string, startLine: string) {
  return (name: string) => () => {
    console.log(startLine)
    return call<Members>(name, { method: 'GET', url })
  }
}

export function get<Members>(path: string, label: string) {
  return getFrom<Members>(settings.SERVER_URL + path, `on Request Server services : ${label} Call.`)
}

/** The request's members go out in the order in which the caller wrote them. */
export function post<Request extends object, Members = object>(path: string, options?: Options) {
  return (name: string) => (request: Request) => {
    const body = writeBody(request)
    console.log(`onRequestServer services : ${name} Call`)
    if (!options?.secretBody) console.log(`onRequestServer services Data send for ${name}: ${body}`)
    return call<Members>(name, { method: 'POST', url: settings.SERVER_URL + path, body }, options)
  }
}

/** Makes a service object of a table of operations, telling each its name for the log. */
export function service<Rows extends Record<string, (name: string) => unknown>>(rows: Rows) {
  const operations = Object.entries(rows).map(([name, row]) => [name, row(name)])
  return Object.fromEntries(operations) as { [Name in keyof Rows]: ReturnType<Rows[Name]> }
}

/** The members of whatever reply came, refusal or not. Undefined when none did. */
export function replyOf<Members>(outcome: Outcome<Members>) {
  return outcome.kind === 'failed' ? undefined : outcome.reply
}

/** For a customer's submission. Once another has signed in, its answer would pass for theirs. */
export async function outcomeFor<Members>(
  customer: UserRecord,
  request: Promise<Outcome<Members>>,
): Promise<Outcome<Members>> {
  const outcome = await request
  return newuser.read() && !isSignedIn(customer) ? { kind: 'failed' } : outcome
}
