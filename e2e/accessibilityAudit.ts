// Accessibility checks of whatever a page shows: axe-core's rules and the phones' touch-target size.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

export type Finding = {
  where: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  summary: string;
};

/** The smallest touch target on phones, in CSS pixels (points). */
export const minTarget = 44;

type AxeNode = { target: unknown[]; failureSummary?: string };
type AxeViolation = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
type AxeWindow = {
  axe?: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
};

/** Runs axe-core over the whole document, injecting it from node_modules on first use. */
export async function axeFindings(page: Page, where: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const { axe } = window as unknown as AxeWindow;
    if (!axe) throw new Error('axe-core did not load');
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      targets: v.nodes.map((n) => {
        const why = /contrast of [^)]*\)/.exec(n.failureSummary ?? '')?.[0];
        return n.target.map(String).join(' ') + (why ? ` (${why})` : '');
      }),
      summary: (v.nodes[0]?.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
    }));
  });
  return violations.map((v) => ({ where, ...v }));
}

/**
 * Controls on screen smaller than the touch-target minimum. A link inside a sentence is exempt,
 * as it is in WCAG: it is as tall as its line.
 */
export async function smallTargets(page: Page, where: string): Promise<Finding[]> {
  const small = await page.evaluate((min) => {
    const selector =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';
    const found: { target: string; size: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth)
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display.startsWith('inline')) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const hit = document.elementFromPoint(
        Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1),
      );
      // Covered by a popup or another screen: not a target the player can reach now.
      if (!hit || !(el === hit || el.contains(hit) || hit.contains(el))) continue;
      if (rect.width + 0.5 < min || rect.height + 0.5 < min) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '';
        found.push({
          target: `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"`,
          size: `${Math.round(rect.width)}×${Math.round(rect.height)}`,
        });
      }
    }
    return found;
  }, minTarget);
  return small.map((s) => ({
    where,
    rule: 'touch-target-44',
    impact: 'serious',
    help: `Touch target at least ${minTarget}×${minTarget}`,
    targets: [`${s.target} ${s.size}`],
    summary: '',
  }));
}

export const isBlocking = (f: Finding) => f.impact === 'critical' || f.impact === 'serious';

export function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => `[${f.impact}] ${f.where}: ${f.rule} (${f.help})\n    ${f.targets.join('\n    ')}`)
    .join('\n');
}
