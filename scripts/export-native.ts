import { spawnSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// Builds the phones' JavaScript bundles (iOS and Android, Hermes bytecode) into a temporary folder
// and removes it: code that only the phones load is bundled here, so an import that cannot be
// resolved there fails the tests. Needs neither Xcode nor the Android SDK.
const root = join(__dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'kadrino-native-'));

let status: number;
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', outDir],
    {
      cwd: root,
      stdio: 'inherit',
      // No .env: the bundles are checked alike on every machine, whatever its settings.
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_DOTENV: '1',
      },
    },
  );
  if (result.error) console.error(result.error.message);
  status = result.status ?? 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exitCode = status;
