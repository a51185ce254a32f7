/**
 * An accessibility scan of what the page shows now, with axe-core run inside the page. A journey
 * scans each page and dialog it reaches; the collected findings print as one table per page, and
 * the blocking ones (critical or serious, colour contrast aside: the palette's colours stay) fail it.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** The rule sets of the scan: WCAG 2.0 and 2.1 at levels A and AA, and axe's best practices. */
export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;

/** Rules left out: the palette's colours are the app's own and do not change for contrast. */
export const axeRulesLeftOut = ['color-contrast'] as const;

/** One rule that failed on one page. */
export interface AxeFinding {
  rule: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  /** How many elements failed it. */
  nodes: number;
  /** The first few failing elements, as axe's selectors. */
  targets: string[];
}

export interface AxeScan {
  /** What the journey calls the page or dialog. */
  name: string;
  findings: AxeFinding[];
}

interface AxeResults {
  violations: { id: string; impact: AxeFinding['impact']; help: string; nodes: { target: unknown[] }[] }[];
}

let axeSource: string | undefined;

/** Whether a finding fails the journey. */
export function isBlocking(finding: AxeFinding): boolean {
  return finding.impact === 'critical' || finding.impact === 'serious';
}

/** Runs axe-core over the whole document as it is now and returns its violations. */
export async function scanPage(page: Page, name: string): Promise<AxeScan> {
  // A modal that has just opened carries aria-modal a moment before its dialog role: the scan waits
  // until it is a dialog, as a screen reader meets it.
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null);
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // A string, so that the journey's own compiler leaves the page's code as it stands.
  const options = JSON.stringify({
    runOnly: { type: 'tag', values: axeTags },
    rules: Object.fromEntries(axeRulesLeftOut.map((rule) => [rule, { enabled: false }])),
    resultTypes: ['violations'],
  });
  const results = (await page.evaluate(`window.axe.run(document, ${options})`)) as AxeResults;
  return {
    name,
    findings: results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => n.target.map(String).join(' ')),
    })),
  };
}

/** The scans as text: one table per page, "no violations" where a page had none. */
export function violationTables(scans: readonly AxeScan[]): string {
  const lines: string[] = [];
  for (const scan of scans) {
    lines.push(`\n${scan.name}`);
    if (scan.findings.length === 0) {
      lines.push('  no violations');
      continue;
    }
    lines.push(`  ${'impact'.padEnd(9)} ${'rule'.padEnd(28)} ${'nodes'.padStart(5)}  first element`);
    for (const f of scan.findings) {
      lines.push(`  ${String(f.impact).padEnd(9)} ${f.rule.padEnd(28)} ${String(f.nodes).padStart(5)}  ${f.targets[0] ?? ''}`);
    }
  }
  return lines.join('\n');
}
