// Counts the accessibility sweep's findings by rule: npx tsx scripts/a11y-summary.ts [DIR]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Finding = { rule: string; impact: string; allowed?: string };
const dir = process.argv[2] ?? path.join(__dirname, '..', 'e2e', 'artifacts', 'a11y');
/**
 * Keyed by rule. The set counts a state once however many findings it has there, while open and
 * allowed count the findings themselves.
 */
const rows = new Map<string, { impact: string; states: Set<string>; open: number; allowed: number }>();
const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
for (const file of files) {
  const { state, findings } = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { state: string; findings: Finding[] };
  for (const f of findings) {
    // The impact shown for a rule is that of its first finding; later ones only add to the counts.
    const row = rows.get(f.rule) ?? { impact: f.impact, states: new Set(), open: 0, allowed: 0 };
    row.states.add(state);
    if (f.allowed) row.allowed++;
    else row.open++;
    rows.set(f.rule, row);
  }
}
console.log(`${files.length} states`);
console.log('rule | impact | states | nodes open | nodes allowed');
// Sorted by open plus allowed, largest first: 1 open and 4 allowed comes before 3 open and 1
// allowed.
for (const [rule, r] of [...rows].sort((a, b) => b[1].open + b[1].allowed - (a[1].open + a[1].allowed))) {
  console.log(`${rule} | ${r.impact} | ${r.states.size} | ${r.open} | ${r.allowed}`);
}
