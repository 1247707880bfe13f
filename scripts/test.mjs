// npm test: type check, lint, unit tests, browser tests; stops at the first failure with its exit code.
import { ensureInstalled, log, run, runBin } from './lib.mjs';

await ensureInstalled();
const MIN = 60_000;
// Each step has a generous time limit, so that a hung step fails the run instead of holding it.
const steps = [
  ['type check', () => runBin('tsc', ['--noEmit'], { timeoutMs: 15 * MIN })],
  ['eslint', () => runBin('eslint', ['.'], { timeoutMs: 15 * MIN })],
  ['prettier', () => runBin('prettier', ['--check', '.'], { timeoutMs: 10 * MIN })],
  ['jest', () => runBin('jest', ['--ci'], { timeoutMs: 25 * MIN })],
  ['browser tests', () => run(process.execPath, ['scripts/e2e.mjs'], { timeoutMs: 20 * MIN })],
];
const started = Date.now();
for (const [name, step] of steps) {
  const t = Date.now();
  log(`${name} ...`);
  const code = await step();
  if (code !== 0) {
    log(`${name} failed (exit ${code})`);
    process.exit(code);
  }
  log(`${name} passed in ${((Date.now() - t) / 1000).toFixed(1)} s`);
}
log(`all checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
