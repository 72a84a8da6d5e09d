import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

/** Impacts that fail a test; moderate and minor findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Rules that cannot hold for a React Native web build, by id, each with why. A rule that flags
 * something the app could fix stays on.
 */
const RULES_OFF: Readonly<Record<string, string>> = {};

interface KnownIssue {
  readonly rule: string;
  /** Only findings inside an element matching this selector are let through. */
  readonly within: string;
  readonly reason: string;
}

/** Findings already reported and waiting for their fix: printed on every run, never failing it. */
const KNOWN_ISSUES: readonly KnownIssue[] = [];

async function isKnown(page: Page, violation: Result, target: string): Promise<KnownIssue | null> {
  for (const issue of KNOWN_ISSUES) {
    if (issue.rule !== violation.id) continue;
    const inside = await page.evaluate(
      ([selector, within]) => !!document.querySelector(selector)?.closest(within),
      [target, issue.within] as const,
    );
    if (inside) return issue;
  }
  return null;
}

/** Runs axe-core on the page as it is and fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const where = new URL(page.url()).pathname;
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(RULES_OFF)).analyze();
  const failing: string[] = [];
  const known = new Set<KnownIssue>();
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const issue = await isKnown(page, violation, target);
      if (issue) known.add(issue);
      else failing.push(`${violation.id} (${violation.impact}): ${violation.help}\n    ${target}`);
    }
  }
  for (const issue of known) {
    console.warn(`known accessibility issue on ${where} (${issue.rule}): ${issue.reason}`);
  }
  assert.deepEqual(failing, [], `accessibility violations on ${where}:\n- ${failing.join('\n- ')}`);
}
