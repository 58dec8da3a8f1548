// Finds the tap handlers of templates that reach a back-end client without going through
// `useAction`: the handler, what it calls, and what that calls in turn, across modules, resolved
// by the type checker (a composable's returned function, a destructured one, a record module's).
import ts from 'typescript'
import { parse as parseSfc } from '@vue/compiler-sfc'
import { NodeTypes, type RootNode, type TemplateChildNode } from '@vue/compiler-core'

/** The back-end clients; a call of one of their members is a request. */
const CLIENTS = new Set(['Request', 'httpRequestNew', 'RequestProto'])
const CLIENT_MODULES = /\/src\/common\/(httpRequest|httpRequestNew|requestProto)\.ts$/
/** The platform's hand-offs to another app (payment, WeChat, the dialer, sharing), by module. */
const HANDOFFS: Record<string, RegExp> = {
  requestPayment: /\/src\/platform\/payment\.ts$/,
  launchMiniProgram: /\/src\/platform\/wechat\.ts$/,
  openCustomerServiceChat: /\/src\/platform\/wechat\.ts$/,
  shareLink: /\/src\/platform\/share\.ts$/,
  makePhoneCall: /\/src\/platform\/device\.ts$/,
}
/** The forms of the one action: what they are given runs guarded. */
const ACTIONS = new Set(['useAction', 'useQueuedAction'])
/** Events a tap or a key gives, on an element or a component. */
const TAP_EVENTS = new Set([
  'click', 'tap', 'retry', 'confirm', 'select', 'click-btn', 'cancel', 'click-tab', 'change-tab', 'send', 'submit', 'search',
  'remove', 'pick', 'add', 'action', 'save', 'plus', 'minus', 'order', 'choose', 'clear', 'keyup', 'keydown', 'touchend',
  'touchcancel', 'pointerup', 'contextmenu',
])

export interface TapFinding {
  /** file and line of the handler */
  at: string
  event: string
  handler: string
  /** from the handler to the client call */
  path: string[]
}

interface Tap {
  file: string
  line: number
  event: string
  expression: string
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

function tapsOf(file: string, template: RootNode): Tap[] {
  const taps: Tap[] = []
  const visit = (node: RootNode | TemplateChildNode) => {
    if (node.type === NodeTypes.ELEMENT) {
      for (const prop of node.props) {
        if (prop.type !== NodeTypes.DIRECTIVE || prop.name !== 'on' || !prop.exp) continue
        const arg = prop.arg?.type === NodeTypes.SIMPLE_EXPRESSION ? kebab(prop.arg.content) : ''
        const expression = prop.exp.type === NodeTypes.SIMPLE_EXPRESSION ? prop.exp.content : ''
        if (TAP_EVENTS.has(arg) && expression.trim()) taps.push({ file, line: prop.loc.start.line, event: arg, expression })
      }
    }
    if ('children' in node) for (const child of node.children) if (typeof child === 'object') visit(child as TemplateChildNode)
  }
  visit(template)
  return taps
}

/** Scans `files` (path to text, .ts and .vue) and gives every tap handler that reaches a client unguarded. */
export function findUnguardedTaps(files: Map<string, string>, compilerOptions: ts.CompilerOptions, modules = new Map<string, string>()): TapFinding[] {
  // `modules`: further .ts sources that are not on disk (a test's fixtures)
  const sources = new Map<string, string>(modules)
  const taps: Tap[] = []
  const probes = new Map<string, Tap[]>()
  for (const [path, text] of files) {
    const { descriptor } = parseSfc(text, { filename: path })
    const script = [descriptor.script?.content ?? '', descriptor.scriptSetup?.content ?? ''].join('\n')
    const mine = descriptor.template?.ast ? tapsOf(path, descriptor.template.ast) : []
    // each handler becomes a function at the end of the script, so the checker resolves its names
    const probe = mine.map((t, i) => `function __tap${i}($event: any) {\n${t.expression}\n}`).join('\n')
    sources.set(path + '.ts', `${script}\n;// probes\n${probe}\n`)
    probes.set(path + '.ts', mine)
    taps.push(...mine)
  }

  const host = ts.createCompilerHost(compilerOptions, true)
  const read = host.readFile.bind(host)
  const exists = host.fileExists.bind(host)
  const getSource = host.getSourceFile.bind(host)
  host.fileExists = (f) => sources.has(f) || exists(f)
  const dirs = new Set([...sources.keys()].map((f) => f.slice(0, f.lastIndexOf('/'))))
  const dirExists = host.directoryExists?.bind(host)
  host.directoryExists = (d) => dirs.has(d) || (dirExists ? dirExists(d) : true)
  host.readFile = (f) => sources.get(f) ?? read(f)
  host.getSourceFile = (f, lang, ...rest) => {
    const text = sources.get(f)
    return text !== undefined ? ts.createSourceFile(f, text, lang, true) : getSource(f, lang, ...rest)
  }
  const program = ts.createProgram([...sources.keys()], { ...compilerOptions, noEmit: true }, host)
  const checker = program.getTypeChecker()

  const resolved = (node: ts.Node): ts.Symbol | undefined => {
    const symbol = checker.getSymbolAtLocation(node)
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol
  }
  const isOurs = (node: ts.Node) => {
    const name = node.getSourceFile().fileName
    return name.includes('/src/') && !name.includes('/node_modules/')
  }
  const isClient = (node: ts.Expression) => {
    if (!ts.isIdentifier(node) || !CLIENTS.has(node.text)) return false
    return (resolved(node)?.declarations ?? []).some((d) => CLIENT_MODULES.test(d.getSourceFile().fileName))
  }
  const isHandOff = (node: ts.Node) => {
    const name = ts.isIdentifier(node) ? node : ts.isPropertyAccessExpression(node) ? node.name : undefined
    const module = name && Object.hasOwn(HANDOFFS, name.text) ? HANDOFFS[name.text] : undefined
    return !!module && (resolved(name!)?.declarations ?? []).some((d) => module.test(d.getSourceFile().fileName))
  }
  const isActionCall = (node: ts.Node): node is ts.CallExpression =>
    ts.isCallExpression(node) && ts.isIdentifier(node.expression) && ACTIONS.has(node.expression.text)

  type Body = ts.FunctionLikeDeclaration
  const isFunction = (e: ts.Node) => ts.isArrowFunction(e) || ts.isFunctionExpression(e)
  /** The functions a name, a member or a destructured binding stands for. */
  const functionsOf = (node: ts.Node): Body[] => {
    const out: Body[] = []
    const seen = new Set<ts.Symbol>()
    const fromSymbol = (symbol: ts.Symbol | undefined, at: ts.Node) => {
      if (!symbol || seen.has(symbol)) return
      seen.add(symbol)
      for (const d of symbol.declarations ?? []) {
        if (!isOurs(d)) continue
        if (ts.isFunctionDeclaration(d) || ts.isMethodDeclaration(d)) out.push(d)
        else if ((ts.isVariableDeclaration(d) || ts.isPropertyAssignment(d)) && d.initializer) fromExpression(d.initializer, at)
        else if (ts.isShorthandPropertyAssignment(d)) fromSymbol(checker.getShorthandAssignmentValueSymbol(d), at)
        else if (ts.isBindingElement(d)) fromType(d)
      }
    }
    const fromExpression = (e: ts.Expression, at: ts.Node) => {
      if (ts.isArrowFunction(e) || ts.isFunctionExpression(e)) out.push(e)
      else if (isActionCall(e)) return
      else if (ts.isIdentifier(e) || ts.isPropertyAccessExpression(e)) fromSymbol(resolved(e), at)
      else if (ts.isCallExpression(e) || ts.isAsExpression(e)) return
    }
    const fromType = (d: ts.Node) => {
      for (const sig of checker.getTypeAtLocation(d).getCallSignatures()) {
        const decl = sig.getDeclaration()
        if (decl && isOurs(decl) && (ts.isFunctionDeclaration(decl) || ts.isArrowFunction(decl) || ts.isFunctionExpression(decl) || ts.isMethodDeclaration(decl))) out.push(decl)
      }
    }
    fromSymbol(resolved(node), node)
    return out
  }

  const label = (f: Body) => {
    const name = f.name && ts.isIdentifier(f.name) ? f.name.text : ts.isVariableDeclaration(f.parent) && ts.isIdentifier(f.parent.name) ? f.parent.name.text : '(function)'
    const file = f.getSourceFile().fileName.replace(/^.*\/src\//, 'src/').replace(/\.vue\.ts$/, '.vue')
    return `${name} (${file})`
  }

  const memo = new Map<ts.Node, string[] | null>()
  /** The way from `root` to a client call, or null when there is none outside an action. */
  const reach = (root: ts.Node): string[] | null => {
    if (memo.has(root)) return memo.get(root)!
    memo.set(root, null)
    let found: string[] | null = null
    const walk = (node: ts.Node): void => {
      if (found) return
      if (isActionCall(node)) return
      if (ts.isPropertyAccessExpression(node) && isClient(node.expression)) {
        found = [`${node.expression.getText()}.${node.name.text}`]
        return
      }
      if (isHandOff(node)) {
        found = [`${(ts.isPropertyAccessExpression(node) ? node.name : node as ts.Identifier).text} (hand-off)`]
        return
      }
      // a function handed to our own code runs when that code says (an action's send, say): that
      // code is walked instead; one handed to a timer or a promise runs, and is walked
      if (ts.isCallExpression(node) && functionsOf(node.expression).length) {
        walk(node.expression)
        for (const arg of node.arguments) {
          if (isFunction(arg)) continue
          if (ts.isObjectLiteralExpression(arg)) {
            for (const p of arg.properties) {
              if (ts.isMethodDeclaration(p) || (ts.isPropertyAssignment(p) && isFunction(p.initializer))) continue
              walk(p)
            }
          } else walk(arg)
        }
        return
      }
      if (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node)) {
        for (const f of functionsOf(node)) {
          const way = f.body ? reach(f.body) : null
          if (way) {
            found = [label(f), ...way]
            return
          }
        }
      }
      ts.forEachChild(node, walk)
    }
    walk(root)
    memo.set(root, found)
    return found
  }

  const findings: TapFinding[] = []
  for (const [virtual, mine] of probes) {
    const source = program.getSourceFile(virtual)
    if (!source) continue
    const byName = new Map<string, ts.FunctionDeclaration>()
    source.statements.forEach((s) => ts.isFunctionDeclaration(s) && s.name && byName.set(s.name.text, s))
    mine.forEach((tap, i) => {
      const probe = byName.get(`__tap${i}`)
      const way = probe?.body ? reach(probe.body) : null
      if (way) findings.push({ at: `${tap.file.replace(/^.*\/src\//, 'src/')}:${tap.line}`, event: tap.event, handler: tap.expression.trim(), path: way })
    })
  }
  return findings
}
