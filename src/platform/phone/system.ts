import { Capacitor } from '@capacitor/core'

export const isAndroid = () => Capacitor.getPlatform() === 'android'

/** For a native call whose failure changes nothing. */
export function ignore() {}

/** Makes a queue that starts each task once the one before it has ended, however it ended. */
export function createQueue() {
  let last: Promise<unknown> = Promise.resolve()
  return <T>(task: () => Promise<T>) => {
    const result = last.then(task)
    last = result.catch(ignore)
    return result
  }
}
