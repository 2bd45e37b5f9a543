import { text } from './values'

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const DATE_TIME = /^(\d{4})[-/](\d\d)[-/](\d\d)(?:[ T](\d\d?):([0-5]\d)(?::([0-5]\d))?)?/

/** Reads "2020-03-05 14:07:00" as local time, field by field: web views disagree on that form. */
export function toDate(serverText: unknown): Date | undefined {
  const fields = DATE_TIME.exec(text(serverText).trim())?.slice(1)
  if (!fields) return undefined

  const [year = 0, month = 0, day = 0, ...time] = fields.map((field) => Number(field || 0))
  const date = new Date(year, month - 1, day, ...time)
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined
}

/** "05-Mar-20 2:07 PM". A text that is no date is shown as it came. */
export function formatDateTime(serverText: unknown): string {
  const date = toDate(serverText)
  if (!date) return text(serverText)

  const two = (number: number) => String(number % 100).padStart(2, '0')
  const hours = date.getHours()
  const day = [two(date.getDate()), MONTHS[date.getMonth()], two(date.getFullYear())].join('-')
  return `${day} ${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
}
