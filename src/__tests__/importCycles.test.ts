import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

// ESLint loads its config as an ES module, which Jest's module system cannot: each case runs in a
// process of its own, linting the file with the added lines in memory (nothing is written). The
// rule's shortcut through the graph it read from disk would miss an edge that is only in memory,
// so that one option is turned off; the rest is the project's own setting for the file.
const LINT_CASE = `
const { ESLint } = require('eslint');
const fs = require('fs');
const [file, added] = process.argv.slice(1);
(async () => {
  const config = await new ESLint().calculateConfigForFile(file);
  const [level, options] = [].concat(config.rules['import/no-cycle'] ?? [0]);
  const eslint = new ESLint({ overrideConfig: { rules: { 'import/no-cycle': [level, { ...options, disableScc: true }] } } });
  const [result] = await eslint.lintText(fs.readFileSync(file, 'utf8') + added, { filePath: file });
  process.stdout.write(JSON.stringify(result.messages.filter((m) => m.ruleId === 'import/no-cycle')));
})();
`;

async function loops(file: string, added: string): Promise<boolean> {
  const { stdout } = await promisify(execFile)('node', ['-e', LINT_CASE, file, added], { cwd: root, encoding: 'utf8' });
  return JSON.parse(stdout).length > 0;
}

// Each file is reached from start-up (main.tsx), so importing start-up back closes a loop.
const CASES: [string, string, string, boolean][] = [
  ['a resource importing start-up', 'src/resource/colors.ts', "import { Root } from '../main';\nexport const again = Root;\n", true],
  ['a screen importing start-up', 'src/views/auth/WelcomePage.tsx', "import { Root } from '../../main';\nexport const again = Root;\n", true],
  ['a resource loading start-up later', 'src/resource/colors.ts', "export const later = () => import('../main');\n", true],
  ['a resource naming a type of the shell', 'src/resource/colors.ts', "import type { ShellProps } from '../shell';\nexport type Again = ShellProps;\n", false],
];

describe('the lint rule against import loops', () => {
  test('flags a loop through static and dynamic imports, in .ts and .tsx files, and leaves type-only imports alone', async () => {
    const found = await Promise.all(CASES.map(async ([name, file, added]) => [name, await loops(file, added)]));
    expect(found).toEqual(CASES.map(([name, , , loop]) => [name, loop]));
  });
});
