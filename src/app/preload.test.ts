/*
 * Runs preloadPackage over a small fake page table with an idle function the test controls, and
 * records the routes whose load was called.
 */
import { describe, expect, it, vi } from 'vitest'
import { preloadPackage } from './preload'

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory uses this array.
 */
const loads = vi.hoisted(() => [] as string[])
vi.mock('@/page-table', () => {
  const page = (route: string, pkg: string, built = true, fails = false) => ({
    route,
    pkg,
    built,
    load: () => {
      loads.push(route)
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve({})
    },
  })
  const defs = [
    page('pages/index/home', 'main'),
    page('pages1/a', 'pages1'),
    page('pages1/b', 'pages1', true, true),
    page('pages1/none', 'pages1', false),
    page('pages1/c', 'pages1'),
    page('pages2/d', 'pages2'),
  ]
  // A Map iterates in insertion order, which fixes the expected order of loads.
  return { pageTable: new Map(defs.map((d) => [d.route, d])) }
})

describe('preloadPackage', () => {
  it('should load the built pages of the package one idle moment at a time, past a failure', async () => {
    loads.length = 0
    const moments: (() => void)[] = []
    // Each call parks its resolver, so the preload stands still until the test releases that
    // moment.
    const idle = () => new Promise<void>((done) => moments.push(done))
    const run = preloadPackage('pages1', idle)
    const step = async () => {
      // The preload asks for its next moment only after the previous load has settled, so the
      // resolver may not be there yet.
      await vi.waitFor(() => expect(moments.length).toBeGreaterThan(0))
      moments.shift()!()
      await Promise.resolve()
    }
    // Not even the first page loads before an idle moment is granted.
    expect(loads).toEqual([])
    for (const expected of [
      ['pages1/a'],
      ['pages1/a', 'pages1/b'],
      ['pages1/a', 'pages1/b', 'pages1/c'],
    ]) {
      await step()
      await vi.waitFor(() => expect(loads).toEqual(expected))
    }
    await expect(run).resolves.toBeUndefined()
  })
})
