// Fails the browser tests early, with a clear message, when no Chromium is installed.
const { existsSync } = require('node:fs');
const path = require('node:path');

const fromEnv = process.env.CHROMIUM_PATH;
const onPath = (process.env.PATH || '')
  .split(path.delimiter)
  .flatMap((dir) => ['chromium', 'chromium-browser', 'google-chrome'].map((n) => path.join(dir, n)))
  .find((candidate) => existsSync(candidate));

if (!(fromEnv && existsSync(fromEnv)) && !onPath) {
  console.error(
    'No Chromium found for the browser tests. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
