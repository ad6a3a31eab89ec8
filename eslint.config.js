// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const { readdirSync } = require('node:fs');

// Who may import whom: the shell on top, then the features, ui/, and core/ (itself layered:
// navigation, services, shared, platform, config). A feature reaches another only through that
// feature's face, its index.ts. Specs may import anything.
const APP = './src/app';
/**
 * Read from disk when the config loads, so a new feature directory gets its zone without an edit
 * here. The path is relative, so ESLint has to run from the project root.
 */
const FEATURES = readdirSync(`${APP}/features`, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
/**
 * The order is the rule: a layer may import those after it, not those before it. `shared`, third,
 * gets two zones, against `navigation` and `services`; `navigation` gets none.
 */
const CORE = ['navigation', 'services', 'shared', 'platform', 'config'];
/**
 * Files under `target` may not import from `from`, save for `except`, whose paths are relative to
 * `from`. With features a and b, a may import its own files and `b/index.ts`, but not `b/page.ts`.
 */
const zones = [
  ...['core', 'ui', 'features'].map((layer) => ({ target: `${APP}/${layer}`, from: `${APP}/shell`, message: 'Only the shell reaches the shell.' })),
  { target: `${APP}/core`, from: `${APP}/ui`, message: 'core/ sits below ui/.' },
  { target: `${APP}/core`, from: `${APP}/features`, message: 'core/ sits below the features.' },
  { target: `${APP}/ui`, from: `${APP}/features`, message: 'ui/ sits below the features.' },
  ...FEATURES.map((feature) => ({
    target: `${APP}/features/${feature}`,
    from: `${APP}/features`,
    except: [`./${feature}`, ...FEATURES.map((other) => `./${other}/index.ts`)],
    message: 'A feature reaches another only through its index.ts.',
  })),
  ...CORE.flatMap((lower, i) =>
    CORE.slice(0, i).map((upper) => ({ target: `${APP}/core/${lower}`, from: `${APP}/core/${upper}`, message: `core/${lower} sits below core/${upper}.` })),
  ),
];

// A file takes the rules of each block that matches it, so app code gets both the general rules
// and the zones, while specs skip the zones. The processor hands inline templates on as HTML, so
// the template block checks them too. The resolver's extensions let an import without ".ts" be
// traced to its file, which the zones need in order to compare paths.
module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js', '.json'] })] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['e2e/**/*.ts', 'school-service/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
);
