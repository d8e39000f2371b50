// Work that outlives a request (a fetch stamp written after a load, a retry) asks whether the
// member who started it is still the one signed in.
import { currentSession } from '../api/client';

/** A check that stays true until the next sign-out starts. */
export function sessionCheck(): () => boolean {
  const started = currentSession();
  return () => currentSession() === started;
}
