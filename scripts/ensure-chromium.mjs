// Finds Chromium for the browser tests; installs Debian's package when missing and running as root.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  // On platforms without process.getuid the optional call gives undefined, so they get the manual
  // instructions.
  if (process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
    console.log('Chromium not found: installing it with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], { stdio: 'inherit', env });
    // When the update failed, install is false and false?.status is undefined, so that case ends
    // here as well. The second lookup checks that an executable can be found, not merely that
    // apt-get reported success.
    if (install?.status !== 0 || !findChromium()) {
      console.error('Could not install Chromium with apt-get.');
      process.exit(1);
    }
  } else {
    console.error(
      'The browser tests need Chromium. Install it (for example "sudo apt-get install chromium")\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.',
    );
    process.exit(1);
  }
}
