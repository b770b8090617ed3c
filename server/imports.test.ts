// @vitest-environment node
// The demo server's modules import one another without a circle: a module in one is read before
// the module it needs has run, so its constants are not there yet at load.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const SERVER = dirname(fileURLToPath(import.meta.url))
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g
// Erased when the server runs, so they load nothing and close no circle.
const TYPE_ONLY = /\b(?:import|export)\s+type\s[^;'"]*?from\s*['"][^'"]+['"]/g

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : []
  })
}

/** The server file a relative specifier names; undefined for packages and files outside. */
function target(file: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined
  const base = resolve(dirname(file), specifier)
  const path = [`${base}.ts`, join(base, 'index.ts'), base].find((p) => existsSync(p))
  return path && !relative(SERVER, path).startsWith('..') ? path : undefined
}

function importGraph(files: string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => [
      file,
      [...readFileSync(file, 'utf8').replace(TYPE_ONLY, '').matchAll(SPECIFIER)].flatMap((m) => {
        const path = target(file, m[1])
        return path ? [path] : []
      }),
    ]),
  )
}

/** Each circle once, as the files on it from the one first in the walk back to itself. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = []
  const done = new Set<string>()
  const walk = (file: string, trail: string[]) => {
    const at = trail.indexOf(file)
    if (at >= 0) return void found.push([...trail.slice(at), file])
    if (done.has(file)) return
    for (const next of graph.get(file) ?? []) walk(next, [...trail, file])
    done.add(file)
  }
  for (const file of graph.keys()) walk(file, [])
  return found
}

describe('server imports', () => {
  it('should find a circle in a small graph', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ])
    expect(circles(graph)).toEqual([['a', 'b', 'c', 'a']])
  })

  it('should hold no import circle', () => {
    const files = sources(SERVER)
    const named = circles(importGraph(files)).map((c) =>
      c.map((file) => relative(SERVER, file)).join(' -> '),
    )
    expect(files.length).toBeGreaterThan(50)
    expect(named).toEqual([])
  })
})
