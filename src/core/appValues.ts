/** What the start-up leaves for the screens. It lasts for one run, whatever happens to the store. */
export const appValues: {
  /** The public address that the account check found. */
  ipAddress?: string
  /** The JSON text of the last push registration. */
  notificationTokendata?: string
} = {}
