// Colours are named, not written: a page or widget uses a token of styles/global.css, so one
// colour changes in one place. The sheet's token definitions hold the values; drawing that reads
// no CSS takes them from styles/palette.ts. Tests may assert a raw value.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { palette } from './styles/palette'

const SRC = dirname(fileURLToPath(import.meta.url))
const GLOBAL_CSS = join(SRC, 'styles', 'global.css')
const PALETTE = join(SRC, 'styles', 'palette.ts')
// A slot shorthand such as `<template #add>` is no colour.
const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b(?![=>])/gi
const TOKEN_DEFINITION = /^\s*(--[\w-]+)\s*:\s*(#[0-9a-f]{3,8})\s*;\s*$/i

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(vue|ts|css)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : []
  })
}

/** "file:line: #abc" for each raw hex colour; a token definition of the global sheet is none. */
function rawColours(file: string, text: string): string[] {
  return text.split('\n').flatMap((line, i) => {
    if (file === GLOBAL_CSS && TOKEN_DEFINITION.test(line)) return []
    return [...line.matchAll(HEX)].map((m) => `${relative(SRC, file)}:${i + 1}: ${m[0]}`)
  })
}

function sixDigits(hex: string): string {
  const h = hex.slice(1).toLowerCase()
  return '#' + (h.length === 3 ? [...h].map((c) => c + c).join('') : h)
}

const globalCss = readFileSync(GLOBAL_CSS, 'utf8')
const tokens = new Map(
  globalCss
    .split('\n')
    .map((line) => TOKEN_DEFINITION.exec(line))
    .filter((m) => m !== null)
    .map((m) => [m[1], sixDigits(m[2])]),
)
const defined = new Set([...globalCss.matchAll(/^\s*(--[\w-]+)\s*:/gm)].map((m) => m[1]))
const files = sources(SRC).filter((file) => file !== PALETTE)

describe('colours', () => {
  it('should be tokens everywhere but in the global sheet and the palette', () => {
    const raw = files.flatMap((file) => rawColours(file, readFileSync(file, 'utf8')))
    expect(files.length).toBeGreaterThan(100)
    expect(raw).toEqual([])
  })

  it('should name only tokens the global sheet defines', () => {
    const unknown = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--app-[\w-]+)/g)]
        .map((m) => m[1])
        .filter((token) => !defined.has(token))
        .map((token) => `${relative(SRC, file)}: ${token}`),
    )
    expect(unknown).toEqual([])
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
