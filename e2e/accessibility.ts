import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The rules of WCAG 2 at levels A and AA, with the ones 2.1 and 2.2 added. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * A finding the app keeps on purpose: its rule, where (a selector of the element or of one it is
 * inside, in the plain CSS axe's own selector engine reads), why.
 */
interface AllowedFinding {
  rule: string;
  within: string;
  reason: string;
}

const ALLOWED_FINDINGS: readonly AllowedFinding[] = [
  ...['aria-required-attr', 'nested-interactive'].map((rule) => ({
    rule,
    within: '[aria-label="Bottom Sheet"], [aria-label="Bottom sheet handle"]',
    reason:
      'the bottom-sheet library gives its sheet and its handle the role "slider" with no value, ' +
      'so the sheet seems to hold its own controls; they are dragged, and closed by their buttons',
  })),
  ...['aria-allowed-attr', 'aria-input-field-name', 'aria-required-attr'].map((rule) => ({
    rule,
    within: '[role="slider"][data-testid^="date_suggestion.calendar."]',
    reason:
      'the calendar library marks each month header as an unnamed slider with a heading level on ' +
      'its title; the months change with the arrows beside it',
  })),
  {
    rule: 'aria-allowed-attr',
    within: 'div[aria-modal="true"]',
    reason: 'the web toolkit marks the layer of a modal as modal without giving it the dialog role',
  },
  {
    rule: 'aria-hidden-focus',
    within: '[aria-hidden="true"]',
    reason:
      'the navigation toolkit keeps the screens under the top one mounted and hides them from ' +
      'screen readers; the top screen covers them',
  },
  {
    rule: 'color-contrast',
    // A post the server does not hold yet goes under the id the app made for it, "user:time".
    within:
      '[data-testid^="channel.post_list.post."][data-testid*=":"] [data-testid="post_message.text"]',
    reason:
      'the text of a post not yet sent, or whose send failed, is drawn at half opacity, which says ' +
      'so; it reads in full once the server has it, and a failed one carries its retry mark',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid$="channel_item.muted"]',
    reason: 'a muted conversation is drawn at half opacity, to stand back from the others',
  },
  {
    rule: 'label-content-name-mismatch',
    within: '[data-testid="home-header-avatar"]',
    reason:
      'the avatar button is named by the person’s whole name; the picture’s stand-in shows only ' +
      'its initials',
  },
];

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

/**
 * Runs axe's WCAG 2 A and AA rules on what the page shows now, and returns its serious and
 * critical findings that are not kept on purpose. Each is also written, one JSON line per
 * finding, to `<folder>/axe.jsonl`, so a run's findings can be counted by rule.
 */
export async function scanScreen(page: Page, folder: string, screen: string): Promise<Finding[]> {
  const scan = () => new AxeBuilder({ page }).withTags(WCAG_TAGS);
  const found = findingsOf((await scan().analyze()).violations);
  // A rule with places where it is allowed is scanned again without them, inside the same run
  // of axe that judges the page: the page may change between two of its evaluations.
  const allowedRules = new Set(
    found.map(({ rule }) => rule).filter((rule) => ALLOWED_FINDINGS.some((a) => a.rule === rule)),
  );
  const findings = found.filter(({ rule }) => !allowedRules.has(rule));
  for (const rule of allowedRules) {
    const without = ALLOWED_FINDINGS.filter((allowed) => allowed.rule === rule).reduce(
      (builder, { within }) => builder.exclude(within),
      scan().withRules([rule]),
    );
    findings.push(...findingsOf((await without.analyze()).violations));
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
