/*
 * Builds the lint rules for the whole repository as a flat config, where entries apply in order
 * and a later entry that matches a file overrides an earlier one. The recommended sets come first,
 * then the project's own rules, then exceptions by path. The constants above the export hold
 * syntax selectors, messages and path lists that those entries combine. Setting a rule's options
 * again replaces them rather than adding to them, which is why the cast selectors are spread into
 * more than one entry.
 */
import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import packageFaces from './tools/eslint/package-faces.mjs';

// Casts that hide a type error instead of fixing it.
const CASTS = [
  {
    selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
    message: "Don't cast to never: give the value the type its receiver declares, or widen the receiver's type.",
  },
  {
    selector:
      "TSAsExpression[expression.property.name='params'], TSAsExpression[expression.expression.property.name='params']",
    message:
      "Don't cast route params: type the screen with its package's param list (StackScreenProps<XParamList, 'Route'>) and read route.params as declared.",
  },
];
/**
 * Matches by the identifier's text: `Platform.OS` and `Platform.select(...)` are reported, while a
 * member outside the four listed, such as `Platform.isPad`, is not.
 */
const PLATFORM_CHECK = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select|constants)$/]",
  message:
    "Platform checks live in src/platform and the kit's foundation: read the kit's `platform` (isiOS, isAndroid, OS, version) or a layer's answer instead.",
};
// A thunk's dispatch resolves with its rejected outcome and never rejects: a catch on it never runs.
const DISPATCH_CATCH = {
  selector:
    "CallExpression[callee.property.name='catch'] > MemberExpression.callee > CallExpression.object[callee.name='dispatch']",
  message: "A dispatched thunk never rejects: unwrap() it before catch, or read its outcome with the thunk's matchers.",
};
// Modules that run in plain Node, so that the marketplace, scripts and benchmarks can load them.
const PURE_MODULES = [
  'src/config/**',
  'src/fetch/**',
  'src/keelwork/primitives/websocket/**',
  'src/keelwork/primitives/realtime/**',
  'src/keelwork/primitives/collection/**',
  'src/keelwork/formatters/**',
  'src/keelwork/utils/**',
  'src/keelwork/filters/**',
  'src/keelwork/search/encoding/**',
  'src/keelwork/bidding/**',
];
/**
 * The two parts cover different imports: `paths` matches the bare name `react-native` exactly, and
 * the pattern matches what lies beneath it, such as `react-native/Libraries/...`. A separate
 * package such as `react-native-svg` matches neither.
 */
const NO_REACT_NATIVE = {
  paths: [
    {
      name: 'react-native',
      message:
        'This is a pure module (it runs in plain Node): take what it needs of the device as a parameter, or move the code that needs react-native to a package above it.',
    },
  ],
  patterns: [{ group: ['react-native/*'], message: 'This is a pure module (it runs in plain Node): no react-native.' }],
};

/**
 * Order matters here. The first entry holds nothing but `ignores`, which excludes those folders
 * from linting altogether; in the pure-modules entry, which also has `files`, `ignores` exempts
 * tests from that entry alone. The entry for platform code, tests, server and scripts sets
 * `no-restricted-syntax` to the casts alone, so both the platform and the dispatch-catch selectors
 * stop applying there. A selector meant for every file has to be added to both lists.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: { react: { version: 'detect' } },
    plugins: {
      react,
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      parcelwise: packageFaces,
    },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      // Props are typed by TypeScript; runtime prop-types would only repeat them.
      'react/prop-types': 'off',
      ...reactHooks.configs.recommended.rules,
      'parcelwise/package-faces': 'error',
      'parcelwise/package-layers': 'error',
      'no-restricted-syntax': ['error', ...CASTS, PLATFORM_CHECK, DISPATCH_CATCH],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests run as iOS and as Android and may ask which one they are.
    files: ['src/platform/**', 'src/uiKit/foundation/**', '**/__tests__/**', 'server/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': ['error', ...CASTS] },
  },
  {
    files: PURE_MODULES,
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', NO_REACT_NATIVE] },
  },
  {
    files: ['**/*.js', 'scripts/**', 'tools/**', '*.config.*', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
