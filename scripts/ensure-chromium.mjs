// Makes sure a Chromium is there for the browser tests. When none is found and we are
// root on a Debian-like system, installs Debian's package; otherwise says what to install.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

function hasAptGet() {
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function install() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
}

let chromium = findChromium();
if (!chromium && process.env.CHROME_PATH) {
  console.error(`CHROME_PATH is set to "${process.env.CHROME_PATH}", which is not an executable file.`);
  process.exit(1);
}
if (!chromium && process.getuid?.() === 0 && hasAptGet()) {
  console.log('Chromium not found: installing Debian\'s "chromium" package.');
  install();
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: "sudo apt-get install chromium"), ' +
      'or set CHROME_PATH to the full path of a Chromium or Chrome executable.',
  );
  process.exit(1);
}
console.log(`Chromium: ${chromium}`);
