/*
 * Counts a user as logged in while `newuser` reads as anything but undefined.
 */
import { newuser } from '@/core/userRecord'

export const Auth = {
  isLoggedIn: () => newuser.read() !== undefined,
}
