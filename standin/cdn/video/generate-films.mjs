// Draws the two short introductory films the home tab plays (one per market) in headless
// Chromium and records them as WebM: node standin/cdn/video/generate-films.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../../e2e/harness.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Each text is shown for about a second, so a film lasts roughly as many seconds as it has texts,
 * here three.
 */
const FILMS = [
  ['intro-sv.webm', ['Handla som vanligt', 'Få cashback', 'Betala ut']],
  ['intro-pl.webm', ['Kupuj jak zwykle', 'Odbierz zwrot', 'Wypłać']],
];

const browser = await launchBrowser();
// The finally block closes the browser even when a recording fails, so no Chromium process is left
// running.
try {
  const page = await browser.newPage();
  for (const [file, lines] of FILMS) {
    // This callback runs inside the page, where the variables of this script do not exist. The
    // texts go in as an argument and the film comes back as base64, since only serializable values
    // cross over.
    const base64 = await page.evaluate(async (texts) => {
      const canvas = document.createElement('canvas');
      canvas.width = 360;
      canvas.height = 640;
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(24);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The stop handler is set before recording starts, so the event cannot be missed.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const frame = () => {
          const t = (performance.now() - started) / 1000;
          // At t = 1.4 the step is 1, the second text. The last frame may run at t = 3 or later,
          // and the cap keeps it on index 2 instead of reading past the end.
          const step = Math.min(texts.length - 1, Math.floor(t));
          const g = ctx.createLinearGradient(0, 0, 360, 640);
          g.addColorStop(0, '#fd438e');
          g.addColorStop(1, '#ffaf60');
          ctx.fillStyle = g;
          ctx.fillRect(0, 0, 360, 640);
          ctx.fillStyle = 'rgba(255,255,255,0.25)';
          ctx.beginPath();
          ctx.arc(180, 260, 60 + 20 * Math.sin(t * 4), 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = '#fff';
          ctx.font = 'bold 30px sans-serif';
          ctx.textAlign = 'center';
          ctx.fillText(`${step + 1}`, 180, 272);
          ctx.fillText(texts[step], 180, 420);
          if (t < texts.length) requestAnimationFrame(frame);
          else resolve();
        };
        frame();
      });
      recorder.stop();
      // stop() finishes asynchronously: the recorder delivers its remaining data first and then
      // fires the stop event. Building the blob before that would lose film data.
      await done;
      const blob = new Blob(chunks, { type: 'video/webm' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // btoa takes only characters up to code 255, so each byte becomes one character.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    }, lines);
    writeFileSync(join(here, file), Buffer.from(base64, 'base64'));
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
}
