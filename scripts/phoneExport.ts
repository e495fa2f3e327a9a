/**
 * Bundles the app for Android and iOS (`npm run test:phones`, part of `npm test`), offline, into
 * a folder that is removed afterwards. It fails when a bundle does not build, when the export
 * prints a warning, or when a phone would ship a file it must not.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const platforms = ['android', 'ios'] as const;
/** Where the icon package keeps its full fonts, as the export lists its assets. */
const FULL_ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/';

interface ExportMetadata {
  fileMetadata?: Partial<Record<(typeof platforms)[number], { bundle?: string }>>;
}

/** What is wrong with an export that printed `stdout` and `stderr` into `outputDir`; [] when nothing is. */
export function exportProblems(stdout: string, stderr: string, outputDir: string): string[] {
  const problems: string[] = [];
  const warnings = stderr.split('\n').filter((line) => line.trim() !== '');
  if (warnings.length > 0) problems.push(`the export printed warnings:\n${warnings.join('\n')}`);
  // The icon sets are cut to the glyphs the app names (metro.config.js); a full one is a megabyte.
  const fullIconFonts = stdout.split('\n').filter((line) => line.includes(FULL_ICON_FONTS));
  if (fullIconFonts.length > 0) problems.push(`a full icon font is bundled:\n${fullIconFonts.join('\n')}`);
  const metadataFile = path.join(outputDir, 'metadata.json');
  const metadata = existsSync(metadataFile)
    ? (JSON.parse(readFileSync(metadataFile, 'utf8')) as ExportMetadata)
    : {};
  for (const platform of platforms) {
    if (!metadata.fileMetadata?.[platform]?.bundle) problems.push(`no ${platform} bundle was written`);
  }
  return problems;
}

function main(): number {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'phone-export-'));
  try {
    const args = [
      'expo',
      'export',
      ...platforms.flatMap((p) => ['--platform', p]),
      '--output-dir',
      outputDir,
    ];
    const result = spawnSync('npx', args, {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    if (result.status !== 0) {
      console.error(`The phone export failed (exit ${result.status ?? result.signal ?? 'unknown'}).`);
      return 1;
    }
    const problems = exportProblems(result.stdout ?? '', result.stderr ?? '', outputDir);
    for (const problem of problems) console.error(`Phone export: ${problem}`);
    return problems.length > 0 ? 1 : 0;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
