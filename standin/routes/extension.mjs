// The service's web pages about the browser extension, one set per market: the page the Android
// app points to, and the activation check that answers with an app link.
const TEXTS = {
  se: {
    lang: 'sv',
    reminderTitle: 'Nudgelet – cashback när du surfar',
    reminderText: 'Nudgelet påminner dig om cashback när du besöker en butik. Finns för Safari på iPhone och för datorns webbläsare.',
    checkTitle: 'Kontrollera Nudgelet',
    checkText: 'Vi kontrollerar om Nudgelet är aktiverat i Safari.',
    yes: 'Nudgelet är aktiverat – tillbaka till appen',
    no: 'Nudgelet är inte aktiverat – tillbaka till appen',
  },
  pl: {
    lang: 'pl',
    reminderTitle: 'Nudgelet – cashback podczas przeglądania',
    reminderText: 'Nudgelet przypomina o zwrocie, gdy odwiedzasz sklep. Dostępny dla Safari na iPhonie i dla przeglądarki komputera.',
    checkTitle: 'Sprawdź Nudgelet',
    checkText: 'Sprawdzamy, czy Nudgelet jest włączony w Safari.',
    yes: 'Nudgelet jest włączony – wróć do aplikacji',
    no: 'Nudgelet nie jest włączony – wróć do aplikacji',
  },
};

/**
 * Puts the title in both the browser tab and the heading. Title and body go into the markup
 * exactly as given, so callers must pass text that is already valid HTML.
 */
const page = (lang, title, body) =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px;color:#1E293B}a{display:block;margin:16px 0;color:#D8587E}</style></head>` +
  `<body><h1>${title}</h1>${body}</body></html>`;

/**
 * A market without an entry, such as 'de', gives null, which both handlers below turn into a 404.
 */
function textsOf(market) {
  const texts = TEXTS[market];
  if (!texts) return null;
  return texts;
}

export function register(api) {
  // The market in the path picks the language: pages/site/pl/reminder answers in Polish with
  // lang="pl". A successful answer names no status, and the tests expect 200 for it.
  api.page('pages/site/:market/reminder', ({ params }) => {
    const t = textsOf(params.market);
    if (!t) return { status: 404, body: 'not found' };
    return { body: page(t.lang, t.reminderTitle, `<p>${t.reminderText}</p>`) };
  });
  // Nothing here detects the extension. The page shows both outcomes as links, and the one the
  // visitor taps carries activated=true or activated=false to the app.
  api.page('pages/site/:market/app-tools/extension-check', ({ params }) => {
    const t = textsOf(params.market);
    if (!t) return { status: 404, body: 'not found' };
    return {
      body: page(
        t.lang,
        t.checkTitle,
        `<p>${t.checkText}</p><a href="vantosel://plugin?activated=true">${t.yes}</a><a href="vantosel://plugin?activated=false">${t.no}</a>`,
      ),
    };
  });
}
