// Runs every check the project has and ends with one line that counts the tests
// of both runners: "N passed, N failed". A failed check that is not a test
// (typecheck, lint, build, budgets) counts as one failure, so the line never
// reads clean when the run is not.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = 'test-results/counts';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures: string[] = [];

function run(label: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) failures.push(label);
  return ok;
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function count(value: unknown, key: string): number {
  if (typeof value !== 'object' || value === null) return 0;
  const n = (value as Record<string, unknown>)[key];
  return typeof n === 'number' ? n : 0;
}

const typecheck = run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
const lint = run('lint', 'npm', ['run', '--silent', 'lint']);
if (!typecheck) failed++;
if (!lint) failed++;

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/unit.json`,
]);
const unit = readJson(`${out}/unit.json`);
passed += count(unit, 'numPassedTests');
failed += count(unit, 'numFailedTests');
if (!unitOk && count(unit, 'numFailedTests') === 0) failed++;

const built = run('build', 'npx', ['vite', 'build', '--mode', 'standin']);
if (built) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
  });
  const stats = (readJson(`${out}/e2e.json`) as { stats?: unknown } | null)?.stats;
  passed += count(stats, 'expected') + count(stats, 'flaky');
  failed += count(stats, 'unexpected');
  if (!e2eOk && count(stats, 'unexpected') === 0) failed++;
  if (!run('bundle budgets', 'npx', ['tsx', 'scripts/check-budgets.ts'])) failed++;
} else {
  failed++;
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length > 0 || failed > 0 ? 1 : 0);
