/*
 * Starts the demo server as a process. Settings are loaded and the static folder is checked before
 * anything listens, and the banner waits for the address that listen returns. A failure on the way
 * ends the process with code 1, while absent news credentials only cause a warning.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startBanner } from './banner';
import { createDemoServer } from './server';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const { staticDir } = settings;
  if (staticDir && !existsSync(join(staticDir, 'index.html'))) {
    console.error(`STATIC_DIR ${staticDir} holds no index.html; build the web version first.`);
    process.exit(1);
  }
  if (!settings.news.user || !settings.news.password) {
    console.warn('No news credentials (EXPO_PUBLIC_NEWS_USER / _PASSWORD): the news answer 401.');
  }

  const app = createDemoServer({ staticDir, logger: settings.logRequests, settings });
  const address = await app.listen({ host: settings.host, port: settings.port });

  for (const line of startBanner(settings, address)) console.log(line);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler is removed after its first signal, so the same signal sent again during a slow
    // close gets Node's default and ends the process at once.
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
