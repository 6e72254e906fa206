import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * A finding that is left as it stands, with its reason: what `screen` (the screenshot's name) and
 * `target` (the element's selector and markup) pick out.
 */
export type AcceptedFinding = { rule: string; screen?: RegExp; target?: RegExp; reason: string };

export const ACCEPTED_FINDINGS: AcceptedFinding[] = [
  {
    rule: 'aria-dialog-name',
    screen: /-phone-picker$/,
    reason:
      'the calling-code picker sheet shows only its list, no title; a name for it would be text the screen never shows',
  },
  {
    rule: 'aria-dialog-name',
    target: /^#floating-\d+ /,
    reason:
      "the design system's popover, which the older toolkit's menus float in, is a dialog by the kit's own fixed role; the menu shows no title to name it by",
  },
  {
    rule: 'link-in-text-block',
    target: /monitored_assets\.learn_more/,
    reason:
      "the link inside the text is told apart by its colour alone, which is the design's own look, as colour contrast is",
  },
];

export type Finding = { rule: string; impact: string; target: string; html: string; help: string };

const FAILING_IMPACTS = new Set(['critical', 'serious']);

function isAccepted(screen: string, finding: Finding) {
  return ACCEPTED_FINDINGS.some(
    (a) =>
      a.rule === finding.rule &&
      (a.screen?.test(screen) ?? true) &&
      (a.target?.test(`${finding.target} ${finding.html}`) ?? true),
  );
}

/**
 * Scans the page as it stands for critical and serious findings. Colour contrast is left out:
 * the palette is the design system's own.
 */
export async function scanPage(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const finding = {
        rule: violation.id,
        impact: violation.impact,
        target: node.target.map(String).join(' > '),
        html: node.html.slice(0, 200),
        help: violation.help,
      };
      if (!isAccepted(screen, finding)) findings.push(finding);
    }
  }
  return findings;
}

export function describeFindings(screen: string, findings: Finding[]): string {
  return findings
    .map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.help} at ${f.target}: ${f.html}`)
    .join('\n');
}
