// The member session: every sign-out starts a new one. Work that outlives a request (a fetch
// stamp written after a load, a retry) asks whether the member who started it is still the one
// signed in; the request pipeline drops answers to requests of an ended session.
let ticket = 0;

/** Ends the current member session; called when a sign-out starts. */
export function endSession(): void {
  ticket += 1;
}

export function currentSession(): number {
  return ticket;
}

/** A check that stays true until the next sign-out starts. */
export function sessionCheck(): () => boolean {
  const started = currentSession();
  return () => currentSession() === started;
}
