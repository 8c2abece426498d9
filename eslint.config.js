const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/blank/dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The one hook that starts reads from effects: its loading state is set as a read starts,
    // and its dependencies are the caller's inputs.
    files: ['src/hooks/useAsync.ts'],
    rules: { 'react-hooks/set-state-in-effect': 'off', 'react-hooks/use-memo': 'off' },
  },
  {
    // Below the views nothing imports from them: dialogs, snack bar and write outcomes live in src/feedback.
    files: ['src/controller/**', 'src/libraries/**', 'src/service/**', 'src/hooks/**', 'src/navigation/**', 'src/platform/**', 'src/model/**', 'src/feedback/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+views(/|$)', message: 'Code below the views must not import from views/; feedback functions live in src/feedback.' }] },
      ],
    },
  },
  {
    // No module of the app imports itself back, through static or dynamic imports: a loop makes
    // what a module sees at start-up depend on which side of it loaded first. Type-only imports
    // are left out (they are gone at run time).
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['fake-api/**', 'scripts/**', 'e2e/**', 'jest/**', 'bench/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
]);
