// `npm start`: install what is missing, export the web build and serve it with the stand-in.
import { ensureDependencies, exportPlatform, root } from './lib.mjs';

await ensureDependencies();
console.log('Exporting the web build…');
if ((await exportPlatform('web', 'dist')) !== 0) process.exit(1);
const { startStandin } = await import('../standin/server.mjs');
const standin = await startStandin({ port: Number(process.env.PORT ?? 8080), webDir: `${root}/dist` });
console.log(`\nVantosel is running: open ${standin.url}/ in a browser (stop with Ctrl+C).`);
