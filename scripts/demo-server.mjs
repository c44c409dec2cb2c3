// The demo back end alone: study server under /api, news server under /news-api (PORT, default 8080).
// Ctrl+C, or a SIGTERM to this process or to the npm process that started it, stops it.
import { ensureDependencies, runAlongside } from './lib.mjs';

ensureDependencies();

runAlongside('node', ['--import', 'tsx', 'demo-server/main.ts'], { env: process.env });
