// Where the browser tests' Chromium is: CHROMIUM_PATH, else the first known name on PATH.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return fs.existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    const where = found.status === 0 ? found.stdout.trim() : '';
    if (where) return where;
  }
  return null;
}
