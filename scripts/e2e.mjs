// Builds the web export (unless E2E_SKIP_EXPORT=1) and runs every e2e/*.e2e.ts with node's
// test runner. E2E_DIST names another output folder, so that two builds can run side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = process.env.E2E_DIST || 'dist';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  // The shipped content is generated from the typed tables; the build takes it as it stands.
  run('npx', ['tsx', 'scripts/generate-content.ts']);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f));

run('node', [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=4',
  '--test-reporter=spec',
  ...files,
]);
