// Reading our own source as text, for the tests that hold the shape of its imports: which files
// there are, what each one imports, and the file a specifier names.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g
// Erased when the code runs, so they load nothing.
const TYPE_ONLY = /\b(?:import|export)\s+type\s[^;'"]*?from\s*['"][^'"]+['"]/g

/** Every file below `dir` whose name `keep` accepts. */
export function sourceFiles(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sourceFiles(path, keep)
    return keep(e.name) ? [path] : []
  })
}

/** The specifiers a file imports, statically or lazily; `loaded` leaves out type-only imports. */
export function importsOf(file: string, { loaded = false } = {}): string[] {
  const text = readFileSync(file, 'utf8')
  return [...(loaded ? text.replace(TYPE_ONLY, '') : text).matchAll(SPECIFIER)].map((m) => m[1])
}

/** The path a specifier names from `file` ("@/" is `src`); undefined for a package. */
export function specifierPath(file: string, specifier: string, src: string): string | undefined {
  if (specifier.startsWith('@/')) return join(src, specifier.slice(2))
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier)
  return undefined
}

/** The file a path without its ending stands for, as the bundler would find it. */
export function existingFile(path: string, endings = ['.ts', '.vue']): string | undefined {
  const bare = path.replace(/\?.*$/, '')
  return [bare, ...endings.map((e) => bare + e), join(bare, 'index.ts')].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  )
}
