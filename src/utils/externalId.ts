// Ids that arrive from outside the app (a deep link, a push message) go into request paths, so
// only plain ids are let through: letters, digits, "-" and "_".
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** The id as text when it is plain; otherwise nothing, with a console line naming the source. */
export function externalId(value: unknown, source: string): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text === 'string' && PLAIN_ID.test(text)) return text;
  console.log(`${source}: id dropped, not a plain id`);
  return undefined;
}
