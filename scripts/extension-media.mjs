// Draws the stand-in's browser-extension media with headless Chromium: the three demo films (a
// canvas recorded by the browser's MediaRecorder as H.264 MP4, each showing its language and
// the running seconds) and the extension's logo. The files are committed, so neither tests nor
// builds need this script; run `node scripts/extension-media.mjs` after changing it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/harness.mjs';

/**
 * Taken from the script's own location, so the output paths don't depend on the folder it is run
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const content = join(root, 'standin', 'cdn', 'content');

const FILMS = [
  { file: join(content, 'se', 'app', 'video', 'activate-ios-extension-se.mp4'), label: 'Svenska', line: 'Så aktiverar du Nudgelet' },
  { file: join(content, 'se', 'app', 'video', 'activate-ios-extension-en.mp4'), label: 'English', line: 'How to turn on Nudgelet' },
  { file: join(content, 'pl', 'app', 'video', 'activate-ios-extension-pl.mp4'), label: 'Polski', line: 'Jak włączyć Nudgelet' },
];
/**
 * Handed to the page as an argument below, because a function given to page.evaluate cannot see
 * this module's variables.
 */
const SECONDS = 6;

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fd438e"/><stop offset="1" stop-color="#ffaf60"/></linearGradient></defs>
  <rect x="20" y="20" width="240" height="240" rx="56" fill="url(#g)"/>
  <path d="M96 196 V92 a12 12 0 0 1 20 -8 l52 72 V84" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="196" cy="196" r="18" fill="#fff"/>
</svg>`;

/**
 * Records in real time, so each film takes at least SECONDS to make. Resolves to the MP4 as base64
 * text, which passes from the page back to Node as a plain string; the caller decodes it.
 */
async function recordFilm(page, { label, line }) {
  return page.evaluate(
    async ({ label, line, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 568;
      document.body.appendChild(canvas);
      const ctx = canvas.getContext('2d');
      // Tried from the most specific type to the loosest: the first one supported wins, and the
      // last leaves the codec to the browser.
      const mime = ['video/mp4;codecs=avc1.42E01E', 'video/mp4;codecs=avc1', 'video/mp4'].find((m) => MediaRecorder.isTypeSupported(m));
      if (!mime) throw new Error('this Chromium records no MP4');
      const stream = canvas.captureStream(30);
      const recorder = new MediaRecorder(stream, { mimeType: mime, videoBitsPerSecond: 250000 });
      const chunks = [];
      recorder.ondataavailable = (e) => e.data.size && chunks.push(e.data);
      const started = performance.now();
      // The gradient covers the whole canvas on every call, wiping the previous second count
      // before the new one is drawn.
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        const g = ctx.createLinearGradient(0, 0, 320, 568);
        g.addColorStop(0, '#fd438e');
        g.addColorStop(1, '#ffaf60');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, 320, 568);
        ctx.fillStyle = '#fff';
        ctx.textAlign = 'center';
        ctx.font = 'bold 30px sans-serif';
        ctx.fillText(label, 160, 150);
        ctx.font = '18px sans-serif';
        ctx.fillText(line, 160, 190);
        ctx.font = 'bold 96px sans-serif';
        // The last frame falls at or just after the end, so both the count and the bar are capped:
        // at t = 3 the bar is 120 px wide, at t = 6.01 it stays at 240 and the text at "6 s".
        ctx.fillText(`${Math.min(seconds, Math.floor(t))} s`, 160, 340);
        ctx.fillRect(40, 420, 240 * Math.min(1, t / seconds), 10);
      };
      return new Promise((resolve) => {
        // The recorder delivers its last chunk before the stop event, so the chunks are complete
        // here.
        recorder.onstop = async () => {
          const blob = new Blob(chunks, { type: mime });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          // Converted 32768 bytes at a time, since spreading a whole film into one call could
          // exceed the engine's argument limit; 100000 bytes take four rounds.
          for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          resolve(btoa(text));
        };
        recorder.start(500);
        // Draws before checking the time, so the finished bar is painted before the recorder is
        // stopped.
        const tick = () => {
          draw();
          if (performance.now() - started < seconds * 1000) requestAnimationFrame(tick);
          else recorder.stop();
        };
        tick();
      });
    },
    { label, line, seconds: SECONDS },
  );
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 700 } });
  await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
  for (const film of FILMS) {
    const data = Buffer.from(await recordFilm(page, film), 'base64');
    mkdirSync(dirname(film.file), { recursive: true });
    writeFileSync(film.file, data);
    console.log(`${film.file}: ${data.length} bytes`);
  }
  const logo = join(content, 'se', 'site', 'resources', 'img', 'logos', 'Nudgelet.png');
  mkdirSync(dirname(logo), { recursive: true });
  const logoPage = await browser.newPage({ viewport: { width: 280, height: 280 } });
  await logoPage.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${LOGO_SVG}</body></html>`);
  // The ground is left out, so the margin and rounded corners around the square stay transparent
  // in the PNG.
  await logoPage.locator('svg').screenshot({ path: logo, omitBackground: true });
  console.log(`${logo} written`);
} finally {
  await browser.close();
}
