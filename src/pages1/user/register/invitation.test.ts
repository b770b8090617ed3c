import { describe, expect, it } from 'vitest'
import { invitationCodeFrom } from './invitation'

describe('invitationCodeFrom', () => {
  it.each([
    ['a decoded address', 'https://m.example.com/reg?invitationCode=ZD8888', 'ZD8888'],
    [
      'a still encoded address',
      'https%3A%2F%2Fm.example.com%2Freg%3FinvitationCode%3DZD8888',
      'ZD8888',
    ],
    [
      'a code followed by another parameter',
      'https://x/reg?invitationCode=ZD8888&from=qr',
      'ZD8888',
    ],
    ['a code followed by a fragment', 'https://x/reg?invitationCode=ZD8888#top', 'ZD8888'],
    ['the first of two codes', 'a?invitationCode=AB1&invitationCode=CD2', 'AB1'],
    ['an address without a code', 'https://x/reg?from=qr', ''],
    ['an empty code', 'https://x/reg?invitationCode=', ''],
    ['a malformed escape', 'https://x/reg?invitationCode=%E0%A4%A', ''],
    ['a code of odd characters', 'https://x/reg?invitationCode=<b>x</b>', ''],
    ['nothing', undefined, ''],
  ])('should read %s', (_, q, code) => expect(invitationCodeFrom(q)).toBe(code))
})
