import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** A finding that the web harness cannot mend, kept out of the failures with its reason. */
export type AcceptedFinding = { rule: string; target: RegExp; reason: string };

export const ACCEPTED_FINDINGS: AcceptedFinding[] = [];

export type Finding = { rule: string; impact: string; target: string; html: string; help: string };

const FAILING_IMPACTS = new Set(['critical', 'serious']);

function isAccepted(finding: Finding) {
  return ACCEPTED_FINDINGS.some((a) => a.rule === finding.rule && a.target.test(finding.target));
}

/**
 * Scans the page as it stands for critical and serious findings. Colour contrast is left out:
 * the palette is the design system's own.
 */
export async function scanPage(page: Page): Promise<Finding[]> {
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
      if (!isAccepted(finding)) findings.push(finding);
    }
  }
  return findings;
}

export function describeFindings(screen: string, findings: Finding[]): string {
  return findings
    .map((f) => `${screen}: ${f.rule} (${f.impact}) ${f.help} at ${f.target}: ${f.html}`)
    .join('\n');
}
