// What a visitor who is not signed in meets: the invitation record of the start page, the
// media sources of campaign links, and the app's pages in the two app stores.
const INVITATION_CODES = { se: 'ALVA100', pl: 'ZOFIA300' };

function storePage(title, text) {
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`;
}

export function seed(state) {
  // Beside the campaign of the sign-in routes: a link that only names a store.
  state.deepLinkSources ??= {};
  state.deepLinkSources['store-only'] = { action: 'store', store: { id: '1187' } };
}

export function register(api) {
  api.get('v2/links/deeplink', ({ market, query }) => {
    if (query.platform !== 'android' && query.platform !== 'ios') throw api.apiError(400, 'Okänd plattform', 'invalid_platform');
    return { data: { referrer: { code: INVITATION_CODES[market] ?? INVITATION_CODES.se }, platform: query.platform } };
  });

  api.page('pages/store/android', () => ({ body: storePage('Vantosel på Google Play', 'Appens sida i Google Play (stand-in).') }));
  api.page('pages/store/ios', () => ({ body: storePage('Vantosel i App Store', 'Appens sida i App Store (stand-in).') }));
}
