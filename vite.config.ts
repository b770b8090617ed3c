import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readFileSync, renameSync, rmSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin, Rollup } from 'vite'
import { FIRST_REQUESTS } from './src/app/first-requests'
import { HEADER_SAFE, TOKEN } from './src/common/token-rule'
import { earlyRequestsScript } from './src/platform/early-requests'

// Route chunks are named after their package and route so the bench can group them.
function chunkName(id: string | undefined): string | undefined {
  const m = id?.match(/\/src\/(pages\d?)\/(.+)\.vue$/)
  return m ? `${m[1]}/${m[2].replace(/\//g, '-')}` : undefined
}

// Sizes written in rpx (1/750 of the app's width) become calc() on the --rpx variable.
const rpx = {
  postcssPlugin: 'rpx',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx'))
      decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}

// The kit's icon styles inline its whole icon font (~29 KB gzip) into every chunk with a control
// that may draw an icon. Our icons are inline SVG (components/my-icon), so the kit's icon class
// keeps its box and loses the font and the glyph table.
const KIT_ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
function kitIconsWithoutFont(): Plugin {
  return {
    name: 'kit-icons-without-font',
    enforce: 'pre',
    load(id) {
      if (!KIT_ICON_CSS.test(id.split('?')[0])) return undefined
      return '.van-icon{position:relative;display:inline-block}.van-icon__image{display:block;width:1em;height:1em;object-fit:contain}'
    },
  }
}

// The pages a cold start may show first, by the route in the address: the home, or the goods
// detail that a shared goods card opens.
const FIRST_PAGES: Record<string, string> = {
  '': '/src/pages/index/home.vue',
  'pages/index/home': '/src/pages/index/home.vue',
  'pages1/shop/productDet': '/src/pages1/shop/productDet.vue',
}
const LATER_SHEET = 'src/styles/later.css'
const FIRST_PAGE_CHUNKS = Object.values(FIRST_PAGES).map((src) => `assets/${chunkName(src)}-`)

type OutputChunk = Extract<Rollup.OutputBundle[string], { type: 'chunk' }>

/** The chunks a page's chunk needs before it runs: itself and what it imports, transitively. */
function chunkClosure(bundle: Rollup.OutputBundle, src: string): OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const found = new Map<string, OutputChunk>()
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk.fileName)) return
    found.set(chunk.fileName, chunk)
    chunk.imports.forEach((file) => visit(byFile.get(file)))
  }
  visit(chunks.find((c) => c.facadeModuleId?.endsWith(src)))
  return [...found.values()]
}

// The first page a cold start shows is fetched beside the entry script instead of after it has
// run: the home, or the goods detail that a shared goods card opens. A few lines in index.html
// read the route from the address and ask for that page's chunks and styles (as a preload: the
// page applies its styles itself when it loads, and waits for them).
function preloadFirstPage(pages: Record<string, string>): Plugin {
  return {
    name: 'preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The entry is asked for by index.html itself.
        // Every page but the home also waits for the later colours (src/page-table.ts).
        const later = Object.values(ctx.bundle ?? {}).find(
          (a) => a.type === 'asset' && a.originalFileNames.some((f) => f.endsWith(LATER_SHEET)),
        )?.fileName
        const filesOf = (src: string) => {
          const page = chunkClosure(ctx.bundle ?? {}, src).filter((c) => !c.isEntry)
          const styles = new Set(page.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))
          if (later && src !== FIRST_PAGES['']) styles.add(later)
          return [[...styles], page.map((c) => c.fileName)]
        }
        const sources = [...new Set(Object.values(pages))]
        const files = sources.map(filesOf)
        const routes = Object.fromEntries(
          Object.entries(pages).map(([route, src]) => [route, sources.indexOf(src)]),
        )
        const script = `(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)},m=/^#\\/?([^?]*)/.exec(location.hash),p=f[r[m?m[1]:""]];if(!p)return;var s=document.createElement("link").relList.supports("modulepreload");function a(k,h,t){var l=document.createElement("link");l.rel=k;if(t)l.as=t;l.crossOrigin="";l.href="./"+h;document.head.appendChild(l)}p[0].forEach(function(h){a("preload",h,"style")});p[1].forEach(function(h){s?a("modulepreload",h):a("preload",h,"script")})})()`
        return [{ tag: 'script', children: script, injectTo: 'head' }]
      },
    },
  }
}

// The first page's requests go out from index.html beside the entry script, so their replies are
// in hand when the page asks instead of arriving after the app has booted and rendered once.
function earlyRequests(): Plugin {
  let base = '/api'
  return {
    name: 'early-requests',
    apply: 'build',
    configResolved(config) {
      const v = (config.env.VITE_API_BASE as string | undefined)?.trim()
      if (v) base = v.replace(/\/+$/, '')
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const script = earlyRequestsScript({
          base,
          tokenKey: TOKEN,
          tokenRule: HEADER_SAFE,
          routes: FIRST_REQUESTS,
        })
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}

// `import X from './a.svg?component'`: one of our own small pictures as inline SVG. An <img> of
// an SVG builds a whole SVG document for each picture (some 8 ms of a slow phone's main thread);
// the first screens draw theirs inline instead.
function svgComponents(): Plugin {
  return {
    name: 'svg-components',
    enforce: 'pre',
    async load(id) {
      const [file, query] = id.split('?')
      if (query !== 'component' || !file.endsWith('.svg')) return undefined
      const { compileTemplate } = await import('vue/compiler-sfc')
      const source = readFileSync(file, 'utf8')
      const { code, errors } = compileTemplate({ id: file, filename: file, source })
      if (errors.length) throw new Error(`${file}: ${String(errors[0])}`)
      return `${code}\nexport default { render }`
    },
  }
}

// src/main.ts imports the small helpers nearly every page uses, so they ride in the entry instead
// of chunks of their own, each a fetch for every first screen. A bare import of a module with no
// side effects is dropped, and the module with it: these are kept whole.
const ENTRY_HELPERS = [
  '/src/common/latest.ts',
  '/src/common/quietly.ts',
  '/src/common/session.ts',
  '/src/common/two-column.ts',
  '/src/composables/use-paged-list.ts',
  '/src/composables/use-single-flight.ts',
]
function keepEntryHelpers(): Plugin {
  return {
    name: 'keep-entry-helpers',
    transform(code, id) {
      const file = id.split('?')[0].replace(/\\/g, '/')
      if (!ENTRY_HELPERS.some((h) => file.endsWith(h))) return undefined
      return { code, moduleSideEffects: 'no-treeshake' }
    },
  }
}

// Chromium compiles each function of a script on the main thread the first time it is called; on
// a cold start that was a third of the work before the first page showed. The entry and the first
// pages' chunks run almost whole at once, so a first-line hint has them compiled while they stream
// in, off the main thread. Added after minifying, which would drop the comment.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'
// A chunk this small compiles in no time; the hint would only add bytes.
const EAGER_COMPILE_MIN = 2000
function compileFirstScreensEagerly(pages: string[]): Plugin {
  return {
    name: 'compile-first-screens-eagerly',
    apply: 'build',
    // After the build's own additions to the chunks, so the hint stays their first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)
        const hinted = new Set<OutputChunk>(entry?.type === 'chunk' ? [entry] : [])
        for (const page of pages) chunkClosure(bundle, page).forEach((c) => hinted.add(c))
        for (const chunk of hinted)
          if (chunk.code.length >= EAGER_COMPILE_MIN) chunk.code = EAGER_COMPILE_HINT + chunk.code
      },
    },
  }
}

// Test runs in one tree may build at the same time: each build is written beside the output
// folder and swapped in whole, so nobody serves a half-written build.
function swapInWhole(): Plugin {
  let final = ''
  let temp = ''
  return {
    name: 'swap-in-whole',
    apply: 'build',
    config(config) {
      final = resolve(config.root ?? '.', config.build?.outDir ?? 'dist')
      temp = `${final}.tmp-${process.pid}`
      return { build: { outDir: temp, emptyOutDir: true } }
    },
    closeBundle() {
      if (!existsSync(temp)) return
      const old = `${final}.old-${process.pid}`
      if (existsSync(final)) renameSync(final, old)
      renameSync(temp, final)
      rmSync(old, { recursive: true, force: true })
    },
  }
}

export default defineConfig({
  // Every component of ours and of the kit uses `setup`: the Options API code stays out of the
  // entry, which every first screen waits for.
  define: { __VUE_OPTIONS_API__: 'false' },
  css: { postcss: { plugins: [rpx] } },
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    kitIconsWithoutFont(),
    keepEntryHelpers(),
    svgComponents(),
    preloadFirstPage(FIRST_PAGES),
    compileFirstScreensEagerly(Object.values(FIRST_PAGES)),
    earlyRequests(),
    swapInWhole(),
    // The demo server answers the API base in dev and preview; unit tests need none.
    process.env.VITEST ? [] : (await import('./server/vite-plugin')).demoServer(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    modulePreload: {
      // Browsers without module preloads get a plain script preload from index.html's few lines
      // and the build's own loader, which both check for it.
      polyfill: false,
      // Every page's fetch-ahead list sits in the entry, which each first screen waits for. The
      // pages1 package is loaded ahead of time once the home has shown, so its pages list only
      // their styles (which nothing else would load); a first page, such as the goods detail
      // that is often opened before that, keeps its scripts too.
      resolveDependencies: (file, deps) =>
        file.startsWith('assets/pages1/') && !FIRST_PAGE_CHUNKS.some((c) => file.startsWith(c))
          ? deps.filter((d) => d.endsWith('.css'))
          : deps,
    },
    rollupOptions: {
      // The entry lists every page's shared files by name, and every first screen waits for the
      // entry: our shared chunks and styles go by their hash alone. Pages keep their route in the
      // name, which the preload rules above read, and libraries theirs.
      output: {
        chunkFileNames: (info) => {
          const page = chunkName(info.facadeModuleId ?? undefined)
          if (page) return `assets/${page}-[hash].js`
          const library = info.moduleIds.every((id) => id.includes('/node_modules/'))
          return library ? 'assets/[name]-[hash].js' : 'assets/[hash].js'
        },
        assetFileNames: (info) =>
          info.names.some((n) => n.endsWith('.css'))
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
  },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT) || 4173, strictPort: true },
  server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 },
})
