/** The name under which a server file is saved, or undefined if it could leave the folder. */
export function safeFileName(url: string): string | undefined {
  const name = url.slice(url.lastIndexOf('/') + 1)
  // Whoever writes the file may decode the name first, perhaps more than once.
  const unsafe = /^(\.|%(25)*2e){0,2}$|[\\\p{Cc}]|%(25)*(2f|5c|00)/iu
  return unsafe.test(name) ? undefined : name
}
