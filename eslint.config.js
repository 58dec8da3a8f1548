/*
 * Exports the flat ESLint configuration, which adds import boundaries between source folders to
 * the JavaScript, TypeScript and Vue presets. Two lists of entries are generated first, one per
 * layer from the table of folders above it and one per page root, and are spread at the end of the
 * exported list. Both set the same rule, and a later entry replaces an earlier one's options
 * instead of merging them, so their file globs must not overlap. Test files are exempt from both.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

// The layers, lowest first: platform, common, utils, records, components, then the pages
// (src/pages, src/my). A module imports only from its own layer and those below it.
const ABOVE = {
  platform: ['common', 'utils', 'records', 'components', 'pages', 'my', 'services', 'App', 'main'],
  common: ['utils', 'records', 'components', 'pages', 'my', 'services', 'App', 'main'],
  utils: ['records', 'components', 'pages', 'my', 'services', 'App', 'main'],
  records: ['components', 'pages', 'my', 'services', 'App', 'main'],
  components: ['pages', 'my', 'App', 'main'],
}

// The two page roots share nothing but the layers below them.
const pageRoots = [
  ['pages', 'my'],
  ['my', 'pages'],
].map(([root, other]) => ({
  files: [`src/${root}/**/*.{ts,vue}`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ regex: `^@/${other}/`, message: `src/${root} imports nothing of src/${other}: shared code lives in records, components or utils` }] },
    ],
  },
}))

/**
 * Turns each row into a ban on alias and parent-relative paths. For records, "@/pages/home" and
 * "../../components/x" match, while "@/utils/x" does not. The closing group demands a slash, a dot
 * or the end, so "@/App.vue" is caught but "@/myths" is not taken for "my".
 */
const layers = Object.entries(ABOVE).map(([layer, above]) => ({
  files: [`src/${layer}/**/*.{ts,vue}`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|\\.|$)`,
            message: `${layer} sits below ${above.join(', ')}: hand what it needs in from above instead`,
          },
        ],
      },
    ],
  },
}))

/**
 * Later entries win, so the switched-off rules must stay after the presets that enable them.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'src/proto/generated/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // component names are the app's own ("empty", "load-more", "custom-umodal")
      'vue/component-definition-name-casing': 'off',
      'vue/one-component-per-file': 'off',
      'vue/no-v-html': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-function': 'off',
    },
  },
  ...layers,
  ...pageRoots,
)
