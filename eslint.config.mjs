import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import a11y from './scripts/eslint/a11y_rules.mjs';
import house from './scripts/eslint/house_rules.mjs';

const noSandbox = { group: ['**/sandbox/**', '**/sandbox'], message: 'src/ never imports the sandbox' };
// Each stand-in is reached through its folder's index, so a stand-in can change inside without the app noticing.
const platformIndexOnly = {
  group: ['**/platform/*/*', '!**/platform/*/index'],
  message: "import a platform stand-in through its folder's index",
};
const appTests = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

// React ignores defaultProps on function components, so no global switch can turn font scaling off.
const FONT_SCALING = {
  selector:
    "JSXOpeningElement[name.name=/^(Text|TextInput)$/]:not(:has(JSXAttribute[name.name='allowFontScaling'])), JSXOpeningElement[name.object.name='Animated'][name.property.name='Text']:not(:has(JSXAttribute[name.name='allowFontScaling']))",
  message: 'Text and TextInput take allowFontScaling={false}: text keeps its size whatever the system font setting.',
};
// Colours come from src/theme/colors.ts by purpose; faces from the font helper.
const COLOUR_LITERAL = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/], Literal[value=/^(rgb|hsl)a?\\(/i]',
  message: 'A colour is taken from src/theme/colors.ts by its purpose, not written in place.',
};
const FONT_LITERAL = {
  selector:
    "Literal[value=/^Poppins/], Property[key.name='fontFamily'] > Literal, JSXAttribute[name.name='fontFamily'] > Literal",
  message: 'Text is drawn through Txt, or takes its face from get_font.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e-shots/**',
      'coverage/**',
      '*.config.js',
      'jest.asset-stub.js',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    // The app never reaches into the sandbox; only the web entry and tests install it.
    files: ['src/**'],
    ignores: appTests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [noSandbox] }],
      'no-restricted-syntax': ['error', FONT_SCALING, COLOUR_LITERAL, FONT_LITERAL],
    },
  },
  {
    // The palettes themselves, the font helper, and drawings that carry their own colours.
    files: ['src/theme/colors.ts', 'src/platform/system_look.ts', 'src/theme/fonts/**', 'src/img/pictures/**'],
    rules: { 'no-restricted-syntax': ['error', FONT_SCALING] },
  },
  {
    files: ['src/**', 'web/**'],
    ignores: ['src/platform/**', ...appTests],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noSandbox, platformIndexOnly] }],
    },
  },
  {
    // Arrows point down only, and a subsystem reaches another through its index.ts, so what it offers
    // the others is written in one place. Tests reach into whatever they test.
    files: ['src/**'],
    ignores: appTests,
    plugins: { house },
    rules: { 'house/layers': 'error' },
  },
  {
    // The store's actions and slices and the routes' params are typed; the screen registry casts nothing to any.
    files: ['src/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Where money and orders are handled, nothing untyped flows on: a value of type any can be neither
    // read, called, passed nor returned.
    files: ['src/{checkout,orders,payments,dinein}/**/*.{ts,tsx}'],
    ignores: appTests,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
    },
  },
  {
    // Every control reaches assistive technology with a role and a name.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { a11y },
    rules: {
      'a11y/pressable-name': 'error',
      'a11y/spinner-name': 'error',
      'a11y/input-name': 'error',
      'a11y/raw-touchable-role': 'error',
    },
  },
  prettier,
);
