// The whole application on one machine: the web build and the demo back end on one origin.
// Ctrl+C, or a SIGTERM to this process or to the npm process that started it, stops both.
import { join } from 'node:path';

import { ensureDependencies, ensureWebBuild, root, runAlongside, webBuildDir } from './lib.mjs';

ensureDependencies();
ensureWebBuild();

runAlongside('node', ['--import', 'tsx', 'demo-server/main.ts'], {
  env: { ...process.env, STATIC_DIR: join(root, webBuildDir) },
});
