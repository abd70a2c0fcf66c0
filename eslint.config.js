// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { entriesOnly, layerElements, layerPolicies } from './eslint.layers.js';

const boundariesSettings = {
  'boundaries/elements': layerElements,
  // The composition's `mode: 'file'` and the messages' `${target.*}` are reported as old syntax here.
  'boundaries/legacy-warnings': false,
  'import/resolver': { node: { extensions: ['.ts', '.js'] } },
};

export default tseslint.config(
  {
    ignores: [
      '**/dist/',
      '**/.angular/',
      'node_modules/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'out-tsc/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'zu', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'zu', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: {
      // The barrel registers every control-kit component in the first chunk.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Import from the entry point, e.g. @ionic/angular/ion-button or @ionic/angular/alert-controller.',
              allowTypeImports: true,
            },
            // Ionic's form-control wrappers share a base, in Ionic's common entry, that imports the forms
            // library: one use, however lazy, draws that library into the first chunk.
            ...[
              'checkbox',
              'datetime',
              'input',
              'input-otp',
              'radio-group',
              'range',
              'searchbar',
              'segment',
              'select',
              'textarea',
              'toggle',
            ].map((control) => ({
              name: `@ionic/angular/ion-${control}`,
              message: `Use the <ion-${control}> element itself (defineCustomElement from @ionic/core/components/ion-${control}.js).`,
              allowTypeImports: true,
            })),
          ],
        },
      ],
    },
  },
  {
    // The layers of ARCHITECTURE.md: a lower layer never imports a higher one.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**'],
    plugins: { boundaries },
    settings: boundariesSettings,
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
      'boundaries/no-unknown-files': 'error',
    },
  },
  {
    // Tests may wire real areas of any layer, but reach another area through its entries, as the app does,
    // or through src/testing: the shared helpers, which alone may reach inside an area.
    files: ['src/**/*.spec.ts'],
    plugins: { boundaries },
    settings: boundariesSettings,
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'allow',
          policies: [
            entriesOnly(
              'Import another area through its entry (index.ts, early.ts, lazy.ts) or a helper in src/testing (${target.internalPath} is inside ${target.type})',
            ),
          ],
        },
      ],
    },
  },
  {
    // A `styles` string shared by components of one file leaves the builder's style bundler running after
    // `ng build` and `ng test` (it bundles each copy at once and disposes only one); share a stylesheet file.
    files: ['src/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            "CallExpression[callee.name='Component'] Property[key.name='styles'][value.type='Identifier']",
            "CallExpression[callee.name='Component'] Property[key.name='styles'] > ArrayExpression > Identifier",
          ].join(', '),
          message: 'Components that share styles use one stylesheet file through styleUrl.',
        },
      ],
    },
  },
  {
    // Log lines go through foundation/logging (owner prefix, release level); the logger itself says so inline.
    // Tests watch the console, they do not write to it.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Browser tests reach the screens through the page objects of e2e/pages, which hold the selectors: a spec
    // reads as the user's steps. Code a spec runs in the page finds its elements there too.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(locator|getBy[A-Z]\\w*|frameLocator|waitForSelector|\\$|\\$\\$|\\$eval|\\$\\$eval)$/]',
          message: 'Reach the screen through its page object in e2e/pages.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(querySelector|querySelectorAll|closest|matches|getElementById|getElementsByClassName|getElementsByTagName|getElementsByName)$/]',
          message: 'Read the page through a method of its page object in e2e/pages.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
