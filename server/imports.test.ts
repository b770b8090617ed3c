// @vitest-environment node
// The demo server's modules import one another without a circle: a module in one is read before
// the module it needs has run, so its constants are not there yet at load.
import { dirname, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { existingFile, importsOf, sourceFiles } from '../src/test-utils/source-imports'

const SERVER = dirname(fileURLToPath(import.meta.url))
const sources = (dir: string) =>
  sourceFiles(dir, (name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))

/** The server file a relative specifier names; undefined for packages and files outside. */
function target(file: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined
  const path = existingFile(resolve(dirname(file), specifier), ['.ts'])
  return path && !relative(SERVER, path).startsWith('..') ? path : undefined
}

function importGraph(files: string[]): Map<string, string[]> {
  return new Map(
    files.map((file) => [
      file,
      // Type-only imports are erased when the server runs: they close no circle.
      importsOf(file, { loaded: true }).flatMap((specifier) => {
        const path = target(file, specifier)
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
