/**
 * Runs the browser tests: every e2e/*.e2e.ts file in name order (optionally only the files whose
 * name contains one of the command-line words), one fresh browser context per test, the sandbox
 * reset before each. Last line: "N passed, N failed". Screenshots of failures go to e2e/artifacts/.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser, newPage, registry, resetSandbox, setCurrentFile } from './harness';

const dir = __dirname;
const artifacts = path.join(dir, 'artifacts');

/**
 * Rejects with an error naming `what` when `p` takes longer than `ms`. The race only stops the
 * waiting: `p` itself is not cancelled. The executor runs at once, so `timer` is set before
 * `finally` clears it.
 */
function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout;
  return Promise.race([
    p,
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Turns a title into a file name: runs of anything but letters and digits become one hyphen, so "a
 * (b) c" gives "a-b-c". Chinese letters stay, as \p{L} covers them.
 */
const slug = (s: string) =>
  s
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function main(): Promise<number> {
  const words = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => words.length === 0 || words.some((w) => f.includes(w)))
    .sort();
  for (const f of files) {
    // Set before the import, because the file's top-level test() calls run during it and fill the
    // registry. Awaiting each import keeps one file's tests from being filed under another.
    setCurrentFile(f);
    await import(path.join(dir, f));
  }
  // Case-sensitive substring of the test name; unset or empty keeps every test.
  const grep = process.env.E2E_GREP;
  const tests = registry.filter((t) => !grep || t.name.includes(grep));
  if (tests.length === 0) {
    console.log('no browser tests found');
    console.log('0 passed, 0 failed');
    return 0;
  }

  let browser: Browser | null = null;
  let passed = 0;
  let failed = 0;
  let lastFile = '';
  try {
    browser = await launchBrowser();
    for (const t of tests) {
      if (t.file !== lastFile) {
        console.log(`\n${t.file}`);
        lastFile = t.file;
      }
      const started = Date.now();
      const { context, page } = await newPage(browser);
      // Collected from the start but printed only if the test fails.
      const consoleLines: string[] = [];
      page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
      page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
      try {
        // Inside the try, so a failed reset counts against this test and the run goes on; the
        // test's timeout does not cover it.
        await resetSandbox();
        await withTimeout(t.fn({ browser, context, page }), t.timeout, 'test');
        passed++;
        console.log(`  \x1b[32m✓\x1b[0m ${t.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`  \x1b[31m✗\x1b[0m ${t.name} (${Date.now() - started} ms)`);
        console.log(`      ${(e as Error)?.stack ?? e}`.split('\n').slice(0, 6).join('\n      '));
        // Taken before the context closes below. An error here is swallowed so the test's own
        // failure stays the one reported.
        try {
          mkdirSync(artifacts, { recursive: true });
          const shot = path.join(artifacts, `${slug(t.file.replace(/\.e2e\.ts$/, ''))}--${slug(t.name)}.png`);
          await page.screenshot({ path: shot, fullPage: true, timeout: 5000 });
          console.log(`      screenshot: ${path.relative(process.cwd(), shot)}`);
        } catch {
          // the page may be gone
        }
        const errors = consoleLines.filter((l) => l.startsWith('[error]') || l.startsWith('[pageerror]'));
        if (errors.length)
          console.log(`      browser errors:\n        ${errors.slice(-5).join('\n        ')}`);
      } finally {
        // Closing also ends the page that a timed-out test may still be driving.
        await context.close().catch(() => {});
      }
    }
  } finally {
    await browser?.close().catch(() => {});
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds it open. A rejection, such as a
// test file that throws on import, still prints a summary line.
main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
