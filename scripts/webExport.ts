/*
 * Keeps the exported web app in dist/ up to date. The age of dist/index.html stands for the age of
 * the whole export: it is compared with the newest modification time among the sources, and a
 * missing or older page leads to a new `expo export`. Whether or not that ran, the page then goes
 * through finishPage.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { finishPage } from './webPage';

const root = path.resolve(__dirname, '..');
export const distDir = path.join(root, 'dist');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/webPage.ts',
];

/**
 * A missing path gives 0, so it never makes the export stale. A folder's own time counts too,
 * which is how a deleted file shows.
 */
function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webExportIsStale(): boolean {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  // Strictly newer: a source at 1500 outdates a page built at 1000, one at exactly 1000 does not.
  return SOURCES.some((source) => newestMtime(path.join(root, source)) > built);
}

/**
 * Exports the web app into dist/ when it is missing or older than its sources, and finishes its
 * page (also one that `expo export` wrote by itself).
 */
export function ensureWebExport({ force = false } = {}): void {
  if (force || webExportIsStale()) {
    console.log('Exporting the web app to dist/ …');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    if (result.status !== 0) throw new Error('expo export failed');
  }
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const finished = finishPage(html);
  // An already finished page comes back unchanged and is not rewritten, so its modification time
  // stays.
  if (finished !== html) writeFileSync(page, finished);
}

if (require.main === module) {
  ensureWebExport({ force: process.argv.includes('--force') });
}
