import { describe, expect, it } from 'vitest'
import { cleanOrbRatio, concessionIndex, concessionToSend, orbRatioToSend } from './ratios'

describe('ORB collection ratio', () => {
  it.each([
    ['12.345', '12.34'],
    ['.5', '0.5'],
    ['007', '7'],
    ['75', '50'],
    ['50.5', '50'],
    ['5.', '5.'],
    ['1.2.3', '1.2'],
    ['', ''],
    ['-3', '0'],
    ['-0.5', '0'],
    ['abc', ''],
    ['0', '0'],
  ])('should clean %j to %j', (input, cleaned) => {
    expect(cleanOrbRatio(input)).toBe(cleaned)
  })

  it.each([
    ['', '0'],
    ['5.', '5.'],
    [60, '50'],
    [-1, '0'],
  ])('should send the field %j as %j', (field, sent) => {
    expect(orbRatioToSend(field)).toBe(sent)
  })
})

describe('concession ratio', () => {
  it.each([
    [15, 2, '15'],
    ['15%', 2, '15'],
    [25, -1, '25'],
    [undefined, -1, '20'],
    ['', -1, '20'],
    [-5, -1, '20'],
  ])('should show %j at index %i and send it as %j', (stored, index, sent) => {
    expect(concessionIndex(stored)).toBe(index)
    expect(concessionToSend(stored)).toBe(sent)
  })
})
