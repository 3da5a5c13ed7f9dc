// Makes sure a Chromium is there for the browser tests. With --install (npm test on a fresh
// machine), a missing Chromium is installed from Debian when running as root where apt is
// present; otherwise, and without the flag, it fails at once with a clear message.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const MESSAGE =
  'No Chromium found for the browser tests. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.';

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return (process.env.PATH || '')
    .split(path.delimiter)
    .flatMap((dir) =>
      ['chromium', 'chromium-browser', 'google-chrome'].map((name) => path.join(dir, name)),
    )
    .find((candidate) => existsSync(candidate));
}

function canInstallWithApt() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const hasApt = (process.env.PATH || '')
    .split(path.delimiter)
    .some((dir) => existsSync(path.join(dir, 'apt-get')));
  return isRoot && hasApt;
}

function installChromium() {
  console.log("Installing Debian's chromium for the browser tests");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
}

if (!findChromium()) {
  if (process.argv.includes('--install') && canInstallWithApt()) installChromium();
  if (!findChromium()) {
    console.error(MESSAGE);
    process.exit(1);
  }
}
