/**
 * The e-mail and password typed on the sign-in screen, held in memory for the code screen that
 * follows. They never go through navigation parameters, which the web build can write into the
 * address bar or saved navigation state, and never into the persisted store.
 */
export interface PendingSignIn {
  email: string;
  password: string;
}

let pending: PendingSignIn | null = null;

export function holdPendingSignIn(credentials: PendingSignIn): void {
  pending = { email: credentials.email, password: credentials.password };
}

export function readPendingSignIn(): PendingSignIn | null {
  return pending;
}

export function clearPendingSignIn(): void {
  pending = null;
}
