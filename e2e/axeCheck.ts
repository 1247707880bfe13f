/**
 * The accessibility check of the browser tests: runs axe-core in the page and fails on every critical
 * or serious violation, except the colour pairs listed in `KEPT_COLOURS` (text colours the app's
 * design fixes although they are too light for the contrast rule).
 *
 *   const audit = new AxeAudit(page);
 *   await audit.check('the login screen');
 *   ...
 *   audit.done();
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours the design gives that fail contrast on their background, kept as they are. `fg` and
 * `bg` are as axe reports them (lower-case hex); a missing `bg` stands for any background.
 */
export const KEPT_COLOURS: { fg: string; bg?: string; where: string }[] = [
  { fg: '#449bff', where: 'the theme blue of primary texts and links' },
  { fg: '#4da0ff', where: 'the kit blue of primary buttons, chosen items and links' },
  { fg: '#ffffff', bg: '#449bff', where: 'white on buttons filled in the theme blue' },
  { fg: '#ffffff', bg: '#4da0ff', where: 'white on buttons filled in the kit blue' },
  { fg: '#ffffff', bg: '#4ea0ff', where: 'white on the bottom action button' },
  { fg: '#409eff', where: 'the links of the privacy consent dialog' },
  { fg: '#ffffff', bg: '#409eff', where: '"同意" of the privacy consent dialog' },
];

type AxeNode = {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
};
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

function keptColour(node: AxeNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  return (
    !!data?.fgColor && KEPT_COLOURS.some((k) => k.fg === data.fgColor && (!k.bg || k.bg === data.bgColor))
  );
}

/** The critical and serious violations axe-core finds in the page now (kept colours left out). */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as any).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations: AxeViolation[] = await page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const lines: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !keptColour(n)) : v.nodes;
    for (const n of nodes) {
      const data = n.any.find((c) => c.id === 'color-contrast')?.data;
      const colour = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}]` : '';
      lines.push(`${v.impact} ${v.id}: ${v.help}${colour}\n    ${n.html.slice(0, 220)}`);
    }
  }
  return lines;
}

/**
 * Collects the violations of several screen states of one test and fails once, at `done`, with all
 * of them, so that one run shows everything that is wrong on a road.
 */
export class AxeAudit {
  private found: string[] = [];

  constructor(private page: Page) {}

  async check(where: string): Promise<void> {
    // Let animations (sheets sliding in, fades) settle so that colours are measured as shown.
    await this.page.waitForTimeout(600);
    const lines = await axeViolations(this.page);
    if (lines.length > 0) this.found.push(`${where}: ${lines.length}\n  ${lines.join('\n  ')}`);
  }

  done(): void {
    if (this.found.length > 0) {
      // The runner prints only the head of a failure: the whole list goes to the artifacts.
      const dir = path.join(__dirname, 'artifacts');
      mkdirSync(dir, { recursive: true });
      appendFileSync(path.join(dir, 'axe.txt'), `${this.found.join('\n')}\n`);
      throw new Error(`accessibility violations on ${this.found.length} screens\n${this.found.join('\n')}`);
    }
  }
}
