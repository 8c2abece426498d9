import { format } from 'node:util';

/**
 * A test that prints a console.error or console.warn fails, with what it printed: a warning that
 * only scrolls by hides the next one (an update outside act(...), a state change after the test
 * ended). A test that expects a warning spies on the console itself and checks it; its spy sits
 * in front of this one, so nothing reaches here.
 *
 * What is printed after a test's own check ran (its later hooks, a timer that fires between
 * tests) fails the next test of the file, or the file itself, naming the test it came after.
 */

interface Printed {
  level: 'error' | 'warn';
  text: string;
  where: string;
  test: string | undefined;
}

const STACK_LINES = 12;
let printed: Printed[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = function guarded(...args: unknown[]) {
    const frames = (new Error().stack ?? '').split('\n').slice(2, 2 + STACK_LINES);
    printed.push({ level, text: format(...args), where: frames.join('\n'), test: expect.getState().currentTestName });
  };
}

function report(when: string): void {
  if (printed.length === 0) return;
  const entries = printed;
  printed = [];
  const lines = entries.map(
    (p, i) => `#${i + 1} console.${p.level}${p.test ? ` (while "${p.test}" ran)` : ''}:\n${p.text}\nprinted from:\n${p.where}`,
  );
  throw new Error(`${when} printed ${entries.length} console warning(s):\n\n${lines.join('\n\n')}`);
}

// Checked once the test's own body is done; what came before it (the previous test's later
// hooks, a timer between tests) is reported with it, so that setting up this test still runs.
afterEach(() => report('This test (or the end of the one before it)'));
afterAll(() => report('This file, after its last test,'));
