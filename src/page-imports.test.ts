// A page reaches only its own files (the page and its sibling folder): a piece a second page
// needs lives in components, composables or common. A package's `static` folder is shared.
// A folder with an index.ts is entered by that door alone, so what it keeps inside can change.
import { readdirSync } from 'node:fs'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { importsOf, sourceFiles, specifierPath } from './test-utils/source-imports'

const SRC = dirname(fileURLToPath(import.meta.url))
const PACKAGE = /^pages\d*$/
const sources = (dir: string) => sourceFiles(dir, (name) => /\.(vue|ts)$/.test(name))

/** "pages1/shop/productDet" for any file of that page; undefined outside the page folders. */
function pageOf(path: string): string | undefined {
  const [pkg, area, name] = relative(SRC, path).split(/[\\/]/)
  if (!PACKAGE.test(pkg) || !name || area === 'static') return undefined
  return `${pkg}/${area}/${name.replace(/\.(vue|ts)$/, '')}`
}

const target = (file: string, specifier: string) => specifierPath(file, specifier, SRC)

/** The folders whose index.ts is their door, such as src/api and src/components/pay. */
function doors(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true })
  const inner = entries.filter((e) => e.isDirectory()).flatMap((e) => doors(join(dir, e.name)))
  return entries.some((e) => e.name === 'index.ts') && dir !== SRC ? [dir, ...inner] : inner
}

/** The door folder `path` lies inside of without being its door, if any. */
function behindDoor(path: string, doorFolders: string[]): string | undefined {
  return doorFolders.find(
    (door) => path.startsWith(door + sep) && !/^index(\.ts)?$/.test(relative(door, path)),
  )
}

const pageFiles = readdirSync(SRC)
  .filter((name) => PACKAGE.test(name))
  .flatMap((name) => sources(join(SRC, name)))

describe('page folders', () => {
  it('should import nothing from another page', () => {
    const crossings = pageFiles.flatMap((file) => {
      const own = pageOf(file)
      return importsOf(file)
        .filter((specifier) => {
          const path = target(file, specifier)
          const page = path && pageOf(path)
          return page !== undefined && page !== own
        })
        .map((specifier) => `${relative(SRC, file)} imports ${specifier}`)
    })
    expect(pageFiles.length).toBeGreaterThan(0)
    expect(crossings).toEqual([])
  })
})

describe('folder doors', () => {
  // A test may read the helpers a door keeps back (a form's column checks, say).
  it('should enter a folder with an index.ts only through it', () => {
    const doorFolders = doors(SRC)
    const bypasses = sources(SRC)
      .filter((file) => !file.endsWith('.test.ts'))
      .flatMap((file) =>
        importsOf(file)
          .filter((specifier) => {
            const path = target(file, specifier)
            const door = path && behindDoor(path, doorFolders)
            return door !== undefined && !file.startsWith(door + sep)
          })
          .map((specifier) => `${relative(SRC, file)} imports ${specifier}`),
      )
    expect(doorFolders.map((d) => relative(SRC, d))).toContain('api')
    expect(bypasses).toEqual([])
  })
})
