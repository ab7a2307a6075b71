import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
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

// The layers: platform <- data <- domain and ui; the catalogue (gen/) and the kit (style/) beside
// ui; entry/ and main.ts on top. Paths are from the repository root.
const layerZones = [
  {
    target: './src/platform',
    from: [
      './src/data',
      './src/domain',
      './src/ui',
      './src/gen',
      './src/style',
      './src/entry',
      './src/main.ts',
    ],
    message: 'The platform layer imports no other layer.',
  },
  {
    target: './src/data',
    from: ['./src/domain', './src/ui', './src/gen', './src/style', './src/entry', './src/main.ts'],
    message: 'The data layer imports only platform/.',
  },
  {
    target: ['./src/gen', './src/style'],
    from: ['./src/domain', './src/ui', './src/entry', './src/main.ts'],
    message: 'The catalogue and the kit sit beside ui/ and import neither it nor domain/.',
  },
  {
    target: './src/domain',
    from: ['./src/ui'],
    except: ['./flow/navigation'],
    message: 'domain/ reaches screens only through the route operations of ui/flow/navigation.',
  },
  {
    target: ['./src/domain', './src/ui'],
    from: ['./src/entry', './src/main.ts'],
    message: 'Start-up sits on top: nothing below imports it.',
  },
]

// What production code (not tests, not test support) may not import.
const productionZones = [
  {
    target: './src',
    from: './server',
    message: 'The app does not import the backend.',
  },
  {
    // The backend shares the store engine, the records, the pure helpers, the catalogue (push
    // texts), the wire types and schemas of the local bindings it serves and the build settings (the
    // sources its pages' policy allows).
    target: './server',
    from: './src',
    except: [
      './platform/store/engine',
      './platform/store/store_port.ts',
      './platform/store/store_refs.ts',
      './platform/store/store_timestamp.ts',
      './platform/store/store_values.ts',
      './platform/store/local/store_protocol.ts',
      './platform/store/local/store_messages.ts',
      './platform/messaging/messaging_port.ts',
      './platform/messaging/messaging_local_protocol.ts',
      './data/api',
      './data/config/build_settings.ts',
      './data/utils',
      './gen',
    ],
    message: 'The backend imports only the store engine, the records, the pure helpers and the catalogue.',
  },
  {
    target: ['./src', './server'],
    from: ['./src/testing', './server/testing', './src/ui/components/testing'],
    message: 'Production code does not import test support.',
  },
  {
    // A binding is named for what it runs on; start-up and the container choose one, and the
    // rest of the app reaches it through its port.
    target: [
      './src/data/*.{ts,tsx}',
      './src/data/!(di)/**',
      './src/{domain,ui,gen,style}/**',
      './src/main.ts',
    ],
    from: [
      './src/platform/*/*_{browser,browser_*,sw,idb,opfs,node,local,firebase,firebase_sw,google,mixpanel,sentry,fetch,crypto,wasm,better_sqlite3,broadcast}.{ts,tsx}',
    ],
    message: 'Reach a binding through its port; only src/entry/ and src/data/di/ import one.',
  },
]
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**', 'scripts/**', '*.config.*']

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', '.quillmarsh/', '.emulators/', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/external-module-folders': ['node_modules', 'node_modules/@types'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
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
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...layerZones, ...productionZones] },
      ],
    },
  },
  {
    // The catalogue loads each locale module lazily, and a locale module imports its helpers back.
    files: ['src/gen/app_localizations*.ts'],
    rules: { 'import-x/no-cycle': ['error', { maxDepth: 8, allowUnsafeDynamicCyclicDependency: true }] },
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
