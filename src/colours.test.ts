// Colours are named, not written: a page or widget uses a token, so one colour changes in one
// place. The token definitions of styles/global.css (what the first screens draw with) and
// styles/later.css (the rest) hold the values; drawing that reads no CSS takes them from
// styles/palette.ts. Tests may assert a raw value.
import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { palette } from './styles/palette'
import { existingFile, importsOf, sourceFiles, specifierPath } from './test-utils/source-imports'

const SRC = dirname(fileURLToPath(import.meta.url))
const GLOBAL_CSS = join(SRC, 'styles', 'global.css')
const LATER_CSS = join(SRC, 'styles', 'later.css')
const SHEETS = [GLOBAL_CSS, LATER_CSS]
const PALETTE = join(SRC, 'styles', 'palette.ts')
// A slot shorthand such as `<template #add>` is no colour.
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b(?![=>])/gi
const TOKEN_DEFINITION = /^\s*(--[\w-]+)\s*:\s*(#[0-9a-f]{3,8})\s*;\s*$/i

const sources = (dir: string) =>
  sourceFiles(dir, (name) => /\.(vue|ts|css)$/.test(name) && !/\.test\.ts$/.test(name))

/** "file:line: #abc" for each raw hex colour; a token definition of a sheet is none. */
function rawColours(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, i) => {
    if (SHEETS.includes(file) && TOKEN_DEFINITION.test(line)) return []
    return [...line.matchAll(HEX)].map((m) => `${relative(SRC, file)}:${i + 1}: ${m[0]}`)
  })
}

function sixDigits(hex: string): string {
  const h = hex.slice(1).toLowerCase()
  return '#' + (h.length === 3 ? [...h].map((c) => c + c).join('') : h)
}

const tokensOf = (css: string) =>
  css
    .split('\n')
    .map((line) => TOKEN_DEFINITION.exec(line))
    .filter((m) => m !== null)
    .map((m) => [m[1], sixDigits(m[2])] as const)
const definedIn = (css: string) =>
  new Set([...css.matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]))
const tokensUsed = (file: string) => [
  ...new Set([...readFileSync(file, 'utf8').matchAll(/var\((--app-[\w-]+)/g)].map((m) => m[1])),
]

const sheets = SHEETS.map((sheet) => readFileSync(sheet, 'utf8'))
const tokens = new Map(sheets.flatMap(tokensOf))
const defined = new Set(sheets.flatMap((css) => [...definedIn(css)]))
const firstDefined = definedIn(sheets[0])

// What the start-up and the home load, static and lazy alike (the page table's glob of pages
// aside): these draw before later.css has come.
function firstScreenFiles(): Set<string> {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || file === LATER_CSS) return
    seen.add(file)
    if (!/\.(ts|vue)$/.test(file)) return
    for (const specifier of importsOf(file, { loaded: true })) {
      const path = specifierPath(file, specifier, SRC)
      const found = path && existingFile(path)
      if (found) visit(found)
    }
  }
  ;[join(SRC, 'main.ts'), join(SRC, 'pages', 'index', 'home.vue')].forEach(visit)
  return seen
}

const files = sources(SRC).filter((file) => file !== PALETTE)

describe('colours', () => {
  it('should be tokens everywhere but in the two sheets and the palette', () => {
    const raw = files.flatMap((file) => rawColours(file, readFileSync(file, 'utf8')))
    expect(files.length).toBeGreaterThan(100)
    expect(raw).toEqual([])
  })

  it('should name only tokens a sheet defines', () => {
    const unknown = files.flatMap((file) =>
      tokensUsed(file)
        .filter((token) => !defined.has(token))
        .map((token) => `${relative(SRC, file)}: ${token}`),
    )
    expect(unknown).toEqual([])
  })

  it('should draw the first screens with global.css alone', () => {
    const first = firstScreenFiles()
    expect(first.has(join(SRC, 'pages', 'index', 'home', 'home-header.vue'))).toBe(true)
    const late = [...first].flatMap((file) =>
      tokensUsed(file)
        .filter((token) => !firstDefined.has(token))
        .map((token) => `${relative(SRC, file)}: ${token}`),
    )
    expect(late).toEqual([])
  })

  it('should define each token once', () => {
    const [first, later] = sheets.map((css) => [...definedIn(css)])
    expect(first.filter((token) => later.includes(token))).toEqual([])
  })

  it('should give one colour one token', () => {
    const byValue = new Map<string, string[]>()
    for (const [token, hex] of tokens) byValue.set(hex, [...(byValue.get(hex) ?? []), token])
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([])
  })

  it.each(Object.entries(palette))(
    'should keep the palette %s equal to its token',
    (token, hex) => {
      expect(tokens.get(token)).toBe(sixDigits(hex))
    },
  )
})
