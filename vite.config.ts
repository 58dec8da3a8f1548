import { defineConfig, loadEnv, type HttpProxy, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './scripts/rpx.ts'
import { iconFontFile } from './scripts/iconFont.ts'
import { developmentFakes, policyFor, POLICY_FILE, type BuildEnv } from './src/common/buildEnv.ts'
import { preloadFirstPage } from './scripts/preloadFirstPage.ts'
import { androidPrivacyFile } from './scripts/androidPrivacy.ts'
import { builtPublicOrigin } from './src/common/publicOrigin.ts'

// Build settings travel under the names the app reads them by.
const ENV_PREFIX = ['VITE_', 'NEW_NODE_ENV', 'APIHOST', 'WSHOST', 'LOMIRA_']

/**
 * A stand-in that can't be reached drops the connection rather than answering 502, so the app's
 * client sees a failed request and says so.
 */
function dropWhenUnreachable(proxy: HttpProxy.ProxyServer): void {
  proxy.on('error', (_err, _req, res) => {
    if ('req' in res && !res.headersSent) res.socket?.destroy()
  })
}

/** A production build refuses settings that still hold development fakes. */
function refuseFakes(env: BuildEnv): Plugin {
  return {
    name: 'lomira-refuse-fakes',
    apply: 'build',
    configResolved() {
      const fakes = developmentFakes(env)
      if (fakes.length) {
        throw new Error(`production build refused: set ${fakes.join(', ')} (these still hold development values)`)
      }
    },
  }
}

/** The Content-Security-Policy of this build, beside it for the server that serves the app. */
function policyFile(env: BuildEnv): Plugin {
  return {
    name: 'lomira-policy-file',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: POLICY_FILE, source: policyFor(env, env.LOMIRA_CSP_REPORT_URI) + '\n' })
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), ENV_PREFIX)
  // the stand-in's own port setting moves the forwarding with it
  const standin = env.LOMIRA_STANDIN_ORIGIN || `http://127.0.0.1:${env.LOMIRA_STANDIN_PORT || 3100}`
  return {
    envPrefix: ENV_PREFIX,
    plugins: [
      refuseFakes(env),
      policyFile(env),
      iconFontFile(),
      androidPrivacyFile(builtPublicOrigin(env.LOMIRA_PUBLIC_ORIGIN, env.NEW_NODE_ENV)),
      vue(),
      Components({ dts: false, resolvers: [VantResolver()] }),
      preloadFirstPage('src/pages/index/index.vue'),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpxPlugin()] } },
    server: {
      host: '127.0.0.1',
      port: Number(env.LOMIRA_DEV_PORT || 5173),
      proxy: {
        '/testapi': { target: standin, changeOrigin: true, configure: dropWhenUnreachable },
        '/goApiTav': { target: standin, changeOrigin: true, ws: true, configure: dropWhenUnreachable },
        '/goApi': { target: standin, changeOrigin: true, configure: dropWhenUnreachable },
        '/standin': { target: standin, changeOrigin: true, configure: dropWhenUnreachable },
        '/__standin': { target: standin, changeOrigin: true, configure: dropWhenUnreachable },
      },
    },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        onLog(level, log, handler) {
          // the debug console evaluates what is typed into it: its eval is meant
          if (log.code === 'EVAL' && /[\\/]node_modules[\\/]eruda[\\/]/.test(log.id ?? '')) return
          handler(level, log)
        },
        output: {
          // V8 compiles the tabs when their file arrives in idle time, not on the first tap
          postBanner: (chunk) => (chunk.name === 'tabs' ? '//# allFunctionsCalledOnLoad' : ''),
          codeSplitting: {
            groups: [
              // the datum converter, loaded with the first position
              { name: 'gcoord', test: /node_modules[\\/]gcoord[\\/]/, priority: 4 },
              // what the entry runs at start stays one file
              { name: 'app', tags: ['$initial'], priority: 3 },
              // the home tab, drawn first, and what it alone needs
              { name: 'home', test: /src[\\/]pages[\\/]index[\\/]index\.vue/, priority: 2 },
              // the other three tabs in one file, fetched in idle time after the first page
              { name: 'tabs', test: /src[\\/]pages[\\/](therapist[\\/]therapist|order[\\/]index|my[\\/]index)\.vue/, priority: 1 },
            ],
          },
        },
      },
    },
  }
})
