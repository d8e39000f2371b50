// `npm run export:e2e`: exports the web build the browser tests drive into dist/, with the same
// settings as `npm test` uses (kit gallery and test handles on).
import { exportBrowserTestBuild } from './lib.mjs';

const code = await exportBrowserTestBuild('dist');
if (code === 0) console.log('dist/ exported for the browser tests');
process.exit(code);
