// What the web export adds to this app's index.html for its first load (Node built-ins only:
// it runs inside the export, before dependencies may exist): preloads of what the first screen
// needs, and the static splash that paints before any script has run.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `folder`, at any depth. */
export function filesIn(folder) {
  const out = [];
  if (!existsSync(folder)) return out;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) out.push(...filesIn(path));
    else out.push(path);
  }
  return out;
}

/**
 * What the app's first screen needs beyond the scripts index.html loads: the bundles it loads
 * lazily (by the name before the hash), its font faces and its picture (by file name).
 */
export const FIRST_SCREEN_NEEDS = {
  bundles: ['AppFrame', 'startScreens'],
  fonts: ['Lato-Regular', 'Lato-Bold'],
  images: ['firstsplash'],
};

/**
 * The preload links of `needs`, found among the built files of `dir` (a missing one fails the
 * export). The faces and the picture are needed only once the start-up requests are answered,
 * so they ask at low priority and leave the bandwidth to the scripts everything waits on. The
 * entry scripts get no preload: their deferred tags are found as early, and a preload would only
 * raise them above the page's own first paint.
 */
function preloadLinks(dir, needs) {
  const files = filesIn(dir).map((f) => `/${f.slice(dir.length + 1).split('\\').join('/')}`);
  const find = (pattern, what) => {
    const found = files.find((f) => pattern.test(f));
    if (!found) throw new Error(`index.html: no ${what} in the web build to preload`);
    return found;
  };
  return [
    ...needs.bundles.map((bundle) => {
      const href = find(new RegExp(`/_expo/static/js/web/${bundle}-[0-9a-f]{32}\\.js$`), `bundle ${bundle}`);
      return `<link rel="preload" href="${href}" as="script">`;
    }),
    ...needs.fonts.map((face) => {
      const href = find(new RegExp(`/${face}\\.[0-9a-f]{32}\\.woff2$`), `font ${face}`);
      return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low">`;
    }),
    ...needs.images.map((image) => {
      const href = find(new RegExp(`/${image}\\.[0-9a-f]{32}\\.png$`), `picture ${image}`);
      return `<link rel="preload" href="${href}" as="image" fetchpriority="low">`;
    }),
  ];
}

/** The stops of a gradient token of src/theme/tokens.ts, as written there. */
function gradientStops(root, name) {
  const tokens = readFileSync(join(root, 'src', 'theme', 'tokens.ts'), 'utf8');
  const line = new RegExp(`export const ${name}: GradientStops = \\[([^\\]]+)\\]`).exec(tokens);
  if (!line) throw new Error(`index.html: no gradient ${name} in src/theme/tokens.ts`);
  return [...line[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
}

/**
 * The web's native splash: the start gradient, diagonal as the app's splash screen draws it, in
 * the theme the member chose or else the one the browser prefers, and the white word mark over
 * it. It paints with the page; the app fades it out when its navigation is ready (hideSplash),
 * over the same gradient.
 */
function staticSplash(root) {
  const marks = JSON.parse(readFileSync(join(root, 'src', 'components', 'brandMarks.json'), 'utf8'));
  const light = gradientStops(root, 'LightModeGradient').join(',');
  const dark = gradientStops(root, 'DarkModeGradient').join(',');
  const style =
    '#static-splash{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    `background-image:linear-gradient(var(--splash-angle,155deg),${light});transition:opacity .3s}` +
    `#static-splash.dark{background-image:linear-gradient(var(--splash-angle,155deg),${dark})}` +
    '#static-splash.hidden{opacity:0;pointer-events:none}#static-splash svg{width:60%;max-width:320px;height:auto}' +
    '@media (prefers-reduced-motion:reduce){#static-splash{transition:none}}';
  // The angle the app's drawn gradient takes from the screen's proportions (expo-linear-gradient
  // on the web), and the theme the app will draw in: the stored choice, else the browser's.
  const script =
    "(function(){var s=document.getElementById('static-splash');if(!s)return;" +
    's.style.setProperty("--splash-angle",(90+Math.atan2(innerHeight,innerWidth)*180/Math.PI)+"deg");' +
    "var t=null;try{t=localStorage.getItem('theme')}catch(e){}" +
    "if(t==='dark'||(t!=='light'&&matchMedia('(prefers-color-scheme: dark)').matches))s.classList.add('dark')})()";
  return {
    head: `<style id="static-splash-style">${style}</style>`,
    body: `<div id="static-splash" aria-hidden="true">${marks.wordmarkWhite.svg}</div><script>${script}</script>`,
  };
}

/**
 * The tab's icon: the brand badge, written into index.html. Without one the browser asks for
 * /favicon.ico twice during the first load (the app's routes answer it with index.html), on
 * connections the entry scripts are waiting for.
 */
function iconLink(root) {
  const { badge } = JSON.parse(readFileSync(join(root, 'src', 'components', 'brandMarks.json'), 'utf8'));
  return `<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${encodeURIComponent(badge.svg)}">`;
}

/**
 * Writes the first load's additions into the exported index.html of `dir`: the first screen's
 * bundles, faces and picture asked for at once, so they load side by side with the scripts and
 * the start-up requests instead of one after another, the tab's icon and the static splash.
 */
export function prepareFirstLoad(dir, root, needs = FIRST_SCREEN_NEEDS) {
  const indexFile = join(dir, 'index.html');
  const splash = staticSplash(root);
  const html = readFileSync(indexFile, 'utf8')
    .replace('</head>', `${iconLink(root)}${preloadLinks(dir, needs).join('')}${splash.head}</head>`)
    .replace('<div id="root"></div>', `${splash.body}<div id="root"></div>`);
  writeFileSync(indexFile, html);
}
