import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import { existsSync, readdirSync } from 'node:fs'

// The layers, lowest first: platform, common, utils, records, components, then the pages
// (src/pages, src/my). A module imports only from its own layer and those below it.
const ABOVE = {
  platform: ['common', 'utils', 'records', 'components', 'pages', 'my', 'services', 'App', 'main'],
  common: ['utils', 'records', 'components', 'pages', 'my', 'services', 'App', 'main'],
  utils: ['records', 'components', 'pages', 'my', 'services', 'App', 'main'],
  records: ['components', 'pages', 'my', 'services', 'App', 'main'],
  components: ['pages', 'my', 'App', 'main'],
}

// The two page roots share nothing but the layers below them, nor does a page folder share
// anything with the other folders of its root: what two folders both need lives in records,
// components or utils. The folders are read from the tree, so a new one is kept apart at once.
const PAGE_ROOTS = { pages: 'my', my: 'pages' }
const pageFolders = (root) =>
  readdirSync(new URL(`./src/${root}/`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)

// Named crossings a folder still makes, each with the reason it can't move yet.
const CROSSINGS = {}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function pagePatterns(root, folder, allowed = []) {
  const other = PAGE_ROOTS[root]
  const patterns = [{ regex: `^@/${other}/`, message: `src/${root} imports nothing of src/${other}: shared code lives in records, components or utils` }]
  if (folder === undefined) return patterns
  const siblings = pageFolders(root).filter((name) => name !== folder)
  const kept = allowed.map((path) => `(?!${escaped(path.slice(`@/${root}/`.length))}$)`).join('')
  const message = `src/${root}/${folder} imports nothing of the other folders of src/${root}: what two folders share lives in records, components or utils`
  return [
    ...patterns,
    { regex: `^@/${root}/${kept}(?!${escaped(folder)}/)`, message },
    ...(siblings.length ? [{ regex: `^(\\.\\./)+(${siblings.map(escaped).join('|')})(/|$)`, message }] : []),
  ]
}

// A component folder with an index.ts is entered through it. (Each document of doc-text is its own
// module, so that a page loads only its own.)
const faced = readdirSync('src/components').filter((d) => existsSync(`src/components/${d}/index.ts`))
const throughFace = { regex: `^@/components/(${faced.join('|')})/(?!content/)`, message: 'a component folder with an index.ts is imported through it' }

const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns: [...patterns, throughFace] }] })

const pageRoots = Object.keys(PAGE_ROOTS).flatMap((root) => [
  { files: [`src/${root}/**/*.{ts,vue}`], ignores: ['**/*.test.ts'], rules: restricted(pagePatterns(root)) },
  ...pageFolders(root).map((folder) => ({
    files: [`src/${root}/${folder}/**/*.{ts,vue}`],
    ignores: ['**/*.test.ts'],
    rules: restricted(pagePatterns(root, folder)),
  })),
])

const crossings = Object.entries(CROSSINGS).map(([file, allowed]) => {
  const [, root, folder] = file.split('/')
  return { files: [file], rules: restricted(pagePatterns(root, folder, allowed)) }
})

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

// A plain element with a click handler is a control only with a role and a place in the keyboard
// order: `v-tap` gives both (and the keys), or `role` and `tabindex` written out. Native controls
// (a link with its address) and components (which render their own) are left alone, but for the
// kit's icon, picture and carousel slide, which draw a plain element; `@click.stop` without a handler only
// keeps a tap from the element below.
const NATIVE_CONTROLS = new Set(['button', 'input', 'select', 'textarea', 'summary', 'option'])
const KIT_PLAIN = new Set(['van-icon', 'van-image', 'van-swipe-item', 'VanIcon', 'VanImage', 'VanSwipeItem'])
const tapControl = {
  meta: { type: 'problem', messages: { notAControl: '<{{name}}> acts on a tap but is no control: use a native control, v-tap, or role with tabindex' } },
  create(context) {
    const attrs = (el) => el.startTag.attributes
    const named = (el, name) =>
      attrs(el).some((a) => (a.directive ? a.key.name.name === 'bind' && a.key.argument?.name === name : a.key.name === name))
    return context.sourceCode.parserServices.defineTemplateBodyVisitor({
      VElement(el) {
        if (NATIVE_CONTROLS.has(el.name) || (el.name === 'a' && named(el, 'href')) || el.name === 'component') return
        if (!KIT_PLAIN.has(el.rawName) && (el.rawName !== el.rawName.toLowerCase() || el.rawName.includes('-'))) return
        const click = attrs(el).some((a) => a.directive && a.key.name.name === 'on' && a.key.argument?.name === 'click' && a.value)
        if (!click) return
        const tapped = attrs(el).some((a) => a.directive && a.key.name.name === 'tap')
        if (tapped || (named(el, 'role') && named(el, 'tabindex'))) return
        context.report({ node: el.startTag, messageId: 'notAControl', data: { name: el.rawName } })
      },
    })
  },
}

// A route path is spelled once: in src/paths.ts (`PATHS` and its builders) or a route table. Elsewhere
// a string or template literal that starts with a route word is a path written by hand; where a
// path is data rather than a place to go, the line says so in its disable comment.
const ROUTE_WORD = /^\/?(pages|my|components|platform\/pages)\//
const ROUTE_HOMES = ['src/paths.ts', 'src/routes.ts', 'src/platform/pages/index.ts']
const routeLiteral = {
  meta: { type: 'problem', messages: { byHand: '"{{text}}" is a route path written by hand: take it from PATHS or a builder in src/paths.ts' } },
  create(context) {
    const check = (node, text) => {
      if (typeof text !== 'string' || !ROUTE_WORD.test(text)) return
      context.report({ node, messageId: 'byHand', data: { text } })
    }
    const visitor = {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis[0].value.cooked),
    }
    const services = context.sourceCode.parserServices
    return services?.defineTemplateBodyVisitor ? services.defineTemplateBodyVisitor(visitor, visitor) : visitor
  },
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'src/proto/generated/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    rules: { 'lomira/tap-control': 'error' },
  },
  { plugins: { lomira: { rules: { 'tap-control': tapControl, 'route-literal': routeLiteral } } } },
  {
    files: ['src/**/*.{ts,vue}'],
    // tests, their case tables and the test kit open pages by their paths
    ignores: [...ROUTE_HOMES, '**/*.test.ts', '**/*.replyCases.ts', 'src/test/**'],
    rules: { 'lomira/route-literal': 'error' },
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
  ...crossings,
)
