// Interim: the shared date utilities provide this rule.
export function shouldFetch(now: Date | number, lastFetch: Date | number | null | undefined): boolean {
  if (lastFetch == null) return true;
  return Math.floor((new Date(now).getTime() - new Date(lastFetch).getTime()) / 60000) > 10;
}
