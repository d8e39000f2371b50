// Links to the service's web pages that open already signed in with a one-time browser token.

/** Appends `token` and `u` (the member id), encoded so neither can add or change a parameter. */
export function createUrlWithToken(url: string, token: string, memberId: string | number): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}token=${encodeURIComponent(token)}&u=${encodeURIComponent(String(memberId))}`;
}
