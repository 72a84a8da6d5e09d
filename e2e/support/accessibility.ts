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

/** A node of Chromium's accessibility tree, as the DevTools protocol gives it. */
export interface AxNode {
  readonly ignored?: boolean;
  readonly role?: { readonly value?: unknown };
  readonly name?: { readonly value?: unknown };
  readonly properties?: readonly { readonly name: string; readonly value: { value?: unknown } }[];
}

/** The nodes that assistive technology reads, from the browser's own accessibility tree. */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as {
      nodes: AxNode[];
    };
    return nodes.filter((node) => node.ignored !== true);
  } finally {
    await cdp.detach();
  }
}

export const axName = (node: AxNode): string =>
  typeof node.name?.value === 'string' ? node.name.value : '';

export const axProperty = (node: AxNode, name: string): unknown =>
  node.properties?.find((property) => property.name === name)?.value.value;

// Icon fonts draw their glyphs from the private-use areas: a name holding one reads an icon.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/**
 * Fails when an accessible name of the page (a control's, an image's, a heading's, a text's)
 * holds an icon-font glyph: the kit hides its icons, so a glyph that is read is one left unhidden.
 */
export async function expectNoGlyphInNames(page: Page): Promise<void> {
  const glyphNames = (await accessibilityTree(page))
    .filter((node) => PRIVATE_USE.test(axName(node)))
    .map((node) => `${String(node.role?.value)} ${JSON.stringify(axName(node))}`);
  const where = new URL(page.url()).pathname;
  assert.deepEqual(glyphNames, [], `accessible names with an icon glyph on ${where}`);
}

/**
 * Runs axe-core on the page as it is and fails on any serious or critical violation, or on an
 * accessible name that holds an icon glyph (which axe does not look for).
 */
export async function expectAccessible(page: Page): Promise<void> {
  await expectNoGlyphInNames(page);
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
