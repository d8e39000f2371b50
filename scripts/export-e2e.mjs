// `npm run export:e2e`: exports the web build the browser tests drive into dist/, with the same
// settings as `npm test` uses (kit gallery and test handles on).
import { browserTestBuildEnv, exportPlatform } from './lib.mjs';

const code = await exportPlatform('web', 'dist', browserTestBuildEnv);
if (code === 0) console.log('dist/ exported for the browser tests');
process.exit(code);
