// Links to the service's web pages that open already signed in with a one-time browser token.

/**
 * Appends `token` and `u` (the member id), encoded so neither can add or change a parameter.
 * The pairs go into the query, before any "#fragment", or the page would never read them.
 */
export function createUrlWithToken(url: string, token: string, memberId: string | number): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}token=${encodeURIComponent(token)}&u=${encodeURIComponent(String(memberId))}${fragment}`;
}

/**
 * Whether `url` lies on one of `origins` (scheme and host, port included): the whole origin
 * must match, so a third-party link that merely quotes an own address gets no token.
 */
export function isOwnSiteUrl(url: unknown, origins: readonly string[]): boolean {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const own = `${parsed.protocol}//${parsed.host}`.toLowerCase();
  return origins.some((origin) => {
    try {
      const o = new URL(origin);
      return `${o.protocol}//${o.host}`.toLowerCase() === own;
    } catch {
      return false;
    }
  });
}

/** Where shop, campaign and product links take the member's id. */
export const USER_ID_PLACEHOLDER = '{user_id}';

/** `link` with its first "{user_id}" replaced by `memberId`, taken literally (a "$" in it stays). */
export function withMemberId(link: string, memberId: string): string {
  return link.replace(USER_ID_PLACEHOLDER, () => memberId);
}
