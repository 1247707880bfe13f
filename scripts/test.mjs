// npm test: type check, lint, unit tests, browser tests; stops at the first failure with its exit code.
import { ensureInstalled, log, run, runBin } from './lib.mjs';

await ensureInstalled();
const steps = [
  ['type check', () => runBin('tsc', ['--noEmit'])],
  ['eslint', () => runBin('eslint', ['.'])],
  ['prettier', () => runBin('prettier', ['--check', '.'])],
  ['jest', () => runBin('jest', ['--ci'])],
  ['browser tests', () => run(process.execPath, ['scripts/e2e.mjs'])],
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
