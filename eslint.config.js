/*
 * Builds the lint rules that hold the source folders to their layers, on top of the recommended
 * JavaScript, TypeScript and React hooks sets. Lists of folder names and device services are
 * expanded into rule options, which the exported array then applies by file pattern. Order matters
 * in that array: when several blocks match a file, the last one to set a rule decides its options.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports flow one way: framework/ and platform/ know nothing of the app, core/
// imports no feature folder, a feature folder imports no other, plug-ins import
// nothing of src/ outside their own folder.
const features = ['lobby', 'account', 'wallet', 'records'];
// Whole-library entry points that would weigh down every chunk that touches them.
const bannedPaths = [
  ...['@mui/material', '@mui/icons-material'].map((name) => ({
    name,
    message: 'Import MUI by path.',
  })),
  { name: 'zod', message: "Use 'zod/mini': the full build is several times its size." },
];
const appLayers = ['app', 'core', ...features, 'plugins'];
const fence = (banned) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: banned.flatMap((name) =>
            ['../', '../../', '../../../'].flatMap((up) => [`${up}${name}`, `${up}${name}/*`]),
          ),
          message: 'This layer may not import that one (see docs/architecture.md).',
        },
      ],
      paths: bannedPaths,
    },
  ],
});

const deviceApis = ['localStorage', 'sessionStorage', 'indexedDB', 'Notification'].map((name) => ({
  name,
  message: 'Device services are reached only through src/platform.',
}));
/**
 * Complements the bare globals above: that rule catches `localStorage` on its own, this one the
 * same service reached as `window.localStorage`.
 */
const deviceMembers = [
  ['navigator', 'credentials'],
  ['navigator', 'clipboard'],
  ['navigator', 'share'],
  ['window', 'open'],
  ['window', 'localStorage'],
  ['window', 'indexedDB'],
  ['screen', 'orientation'],
].map(([object, property]) => ({
  object,
  property,
  message: 'Device services are reached only through src/platform.',
}));

/**
 * A feature's fence is derived from `features`: wallet may not import app, lobby, account, records
 * or plugins, which leaves it core, framework and platform. A folder added to that list gets its
 * own fence and is banned from the others.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useKept$' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-unsafe-function-type': 'off',
    },
  },
  // Playwright fixtures call their `use` argument, which is no React hook.
  { files: ['e2e/**', 'sim/**', 'scripts/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...deviceApis],
      'no-restricted-properties': ['error', ...deviceMembers],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['firebase', 'firebase/*'], message: 'Firebase lives in src/platform.' },
          ],
          paths: bannedPaths,
        },
      ],
    },
  },
  { files: ['src/framework/**'], rules: fence([...appLayers, 'platform']) },
  { files: ['src/platform/**'], rules: fence(appLayers) },
  { files: ['src/core/**'], rules: fence(['app', ...features, 'plugins']) },
  ...features.map((name) => ({
    files: [`src/${name}/**`],
    rules: fence(['app', ...features.filter((other) => other !== name), 'plugins']),
  })),
  {
    files: ['src/plugins/trailcue/**'],
    rules: fence(['app', 'core', ...features, 'framework', 'platform', 'zent-analytics']),
  },
  {
    files: ['src/plugins/zent-analytics/**'],
    rules: fence(['app', 'core', ...features, 'framework', 'platform', 'trailcue']),
  },
);
