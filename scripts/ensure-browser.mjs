// Finds the system Chromium and a Chinese font for the end-to-end tests; installs them through apt where possible.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * `command -v` belongs to the shell, hence sh. The name becomes part of the command line, so pass
 * only plain command names.
 */
function which(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over, and the search goes on through PATH.
  if (configured && existsSync(configured)) return configured;
  for (const name of CANDIDATES) {
    const found = which(name);
    if (found) return found;
  }
  return '';
}

function hasChineseFont() {
  const r = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  // The output is tested too, because fc-list can succeed while listing no font. Without fc-list
  // the status is null, which counts as no font.
  return r.status === 0 && r.stdout.trim() !== '';
}

/**
 * Returns a browser path or ends the process with code 2, so callers need no check for an empty
 * result.
 */
export function ensureBrowser() {
  let chromium = findChromium();
  const fontOk = hasChineseFont();
  if (chromium && fontOk) return chromium;
  const missing = [!chromium && 'chromium', !fontOk && 'fonts-noto-cjk'].filter(Boolean);
  const canApt = which('apt-get') !== '' && process.getuid?.() === 0;
  if (!canApt) {
    console.error(`End-to-end tests need: ${missing.join(', ')}. Install them (e.g. apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`);
    process.exit(2);
  }
  console.log(`installing ${missing.join(', ')} through apt ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk'], { stdio: 'inherit', env });
  // The first search came back before the install, so PATH is searched again.
  chromium = findChromium();
  if (!chromium) {
    console.error('chromium is still missing after apt-get install');
    process.exit(2);
  }
  return chromium;
}

// Prints the path only when run as a script; importing the module starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) console.log(ensureBrowser());
