/*
 * Scans the page with axe, writes its serious and critical findings to a JSON file and fails the
 * test on those that have no allowance. A violation is split into one finding for each node it
 * hits, and the allowance is decided per node, so a rule excused on one element still fails on
 * another.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import { expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { FIXED_COLOUR_PAIRS, LIBRARY_FINDINGS } from './a11yAllowed';

const OUT = path.join(__dirname, 'artifacts', 'a11y');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: string; target: string; html: string; summary: string; allowed?: string };

function allowance(rule: Result, node: NodeResult): string | undefined {
  if (rule.id === 'color-contrast') {
    // For color-contrast, axe reports the measured colours in the data of the node's check. Both
    // must equal a listed pair; a miss falls through to the library list.
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    const pair = FIXED_COLOUR_PAIRS.find((p) => p.fg === data?.fgColor && p.bg === data?.bgColor);
    if (pair) return `colour ${pair.fg} on ${pair.bg}: ${pair.reason}`;
  }
  const lib = LIBRARY_FINDINGS.find((l) => l.rule === rule.id && l.html.test(node.html));
  return lib && `${lib.library}: ${lib.reason}`;
}

/**
 * Runs axe (WCAG 2.1 A and AA) over what the page shows, saves the findings of this state under
 * e2e/artifacts/a11y/ and fails on any serious or critical one that is not allowed.
 */
export async function sweep(page: Page, state: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const findings: Finding[] = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: v.impact ?? '',
        target: n.target.join(' '),
        html: n.html.slice(0, 300),
        summary: n.failureSummary ?? '',
        allowed: allowance(v, n),
      })),
    );
  // Saved before the assertion, so a failing state leaves its file as well.
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, `${state}.json`), JSON.stringify({ state, findings }, null, 2));
  // Measuring mode: the findings are recorded but fail nothing.
  if (process.env.A11Y_MEASURE === '1') return;
  const open = findings.filter((f) => !f.allowed).map((f) => `${f.impact} ${f.rule}: ${f.html}\n  ${f.summary}`);
  expect(open, `accessibility findings in "${state}"`).toEqual([]);
}
