/*
 * Runs both version functions over tables of texts: the first pins the number each text gives, the
 * second whether that number beats the 15 of the app's own text.
 */
import { describe, expect, it } from 'vitest'
import { isNewerVersion, versionNumber } from './version'

const OWN = '1.5.2.prod'

describe('version check', () => {
  // Only the first non-digit is dropped: "1.10.0" becomes "110.0" and gives 110, while "v1.6.0"
  // becomes "1.6.0" and gives 1.
  it.each<[unknown, number | undefined]>([
    [OWN, 15],
    ['1.5.9', 15],
    ['1.4.9', 14],
    ['1.6.0', 16],
    ['1.10.0', 110],
    ['2.0.0', 20],
    ['4.0.1', 40],
    ['15.0', 150],
    ['16', 16],
    ['v1.6.0', 1],
    ['', undefined],
    ['abc', undefined],
    [' 2.1', 2],
    ['-1.2', 1],
    [null, undefined],
    [16, undefined],
  ])('reads %j as %j', (text, n) => {
    expect(versionNumber(text)).toBe(n)
  })

  it.each<[unknown, boolean]>([
    ['1.5.2', false],
    ['1.5.9', false],
    ['1.4.9', false],
    ['1.6.0', true],
    ['1.10.0', true],
    ['2.0.0', true],
    ['4.0.1', true],
    ['15.0', true],
    ['16', true],
    ['v1.6.0', false],
    ['', false],
    [undefined, false],
  ])('offers %j over the own version: %s', (server, offered) => {
    expect(isNewerVersion(OWN, server)).toBe(offered)
  })
})
