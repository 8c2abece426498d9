/**
 * The signed-in session on this device. Each sign-out starts a new one, so whatever an
 * earlier session left pending can tell that it no longer belongs here.
 */
let session = 0;
let user: string | null = null;

/** The current session; compare it with `isCurrentSession` once something pending comes back. */
export function currentSession(): number {
  return session;
}

export function isCurrentSession(id: number): boolean {
  return id === session;
}

/** Who is signed in: the account's user name, kept from the sign-in or the stored session. */
export function sessionUser(): string | null {
  return user;
}

export function setSessionUser(username: string | null): void {
  user = username || null;
}

/** Ends the session: nothing started before this call acts after it. */
export function closeSession(): void {
  session += 1;
  user = null;
}
