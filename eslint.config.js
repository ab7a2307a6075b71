import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import { importX } from 'eslint-plugin-import-x'
import globals from 'globals'

// SDKs that only the platform layer may import.
const sdkImports = [
  // The package names only: src/platform/firebase/ is our own folder.
  { regex: '^@?firebase(/|$)', message: 'Use the ports in src/platform/.' },
  { group: ['idb-keyval'], message: 'Use the key-value port in src/platform/kv/.' },
  { group: ['@sqlite.org/*', 'better-sqlite3'], message: 'Use the SQL port in src/platform/sql/.' },
  { group: ['@sentry/*', 'mixpanel-browser'], message: 'Use the crash reporter and analytics ports.' },
  { group: ['leaflet'], message: 'Use the map port.' },
]
const layer = (...names) =>
  names.map((n) => ({ group: [`**/${n}/**`, `**/${n}`], message: `This layer may not import ${n}/.` }))

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', '.quillmarsh/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'import-x/no-cycle': ['error', { maxDepth: 8 }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: sdkImports }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: layer('data', 'domain', 'ui', 'gen', 'style', 'entry') },
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...sdkImports, ...layer('domain', 'ui', 'gen', 'style', 'entry')] },
      ],
    },
  },
  {
    files: ['src/gen/**/*.{ts,tsx}', 'src/style/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...sdkImports, ...layer('ui', 'entry')] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'scripts/**', 'e2e/**', 'server/**', '*.config.*'],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
)
