import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rules of WCAG 2 at levels A and AA, with the ones 2.1 and 2.2 added. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** A finding the app keeps on purpose: its rule, where (a CSS selector the element is inside), why. */
interface AllowedFinding {
  rule: string;
  within: string;
  reason: string;
}

const ALLOWED_FINDINGS: readonly AllowedFinding[] = [];

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

function findingsOf(violations: readonly Violation[]): Finding[] {
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => FAILING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
      .map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? '',
      })),
  );
}

/** Whether the page's element of the finding is inside a place where its rule is allowed. */
async function isAllowed(page: Page, { rule, target }: Finding): Promise<boolean> {
  const places = ALLOWED_FINDINGS.filter((allowed) => allowed.rule === rule);
  if (places.length === 0) return false;
  return page.evaluate(
    ([selector, withins]) => {
      const element = document.querySelector(selector);
      return element !== null && withins.some((within) => element.closest(within) !== null);
    },
    [target, places.map(({ within }) => within)] as const,
  );
}

/**
 * Runs axe's WCAG 2 A and AA rules on what the page shows now, and returns its serious and
 * critical findings that are not kept on purpose. Each is also written, one JSON line per
 * finding, to `<folder>/axe.jsonl`, so a run's findings can be counted by rule.
 */
export async function scanScreen(page: Page, folder: string, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const finding of findingsOf(results.violations)) {
    if (!(await isAllowed(page, finding))) findings.push(finding);
  }
  if (findings.length > 0) {
    mkdirSync(folder, { recursive: true });
    const lines = findings.map((finding) => JSON.stringify({ screen, ...finding }));
    appendFileSync(join(folder, 'axe.jsonl'), `${lines.join('\n')}\n`);
  }
  return findings;
}

export function describeFindings(screen: string, findings: readonly Finding[]): string {
  const lines = findings.map(
    ({ rule, impact, target, summary }) => `  ${rule} (${impact}) at ${target}: ${summary}`,
  );
  return `axe found on "${screen}":\n${lines.join('\n')}`;
}
