/*
 * Runs invitationCodeFrom over plain, encoded, cut-off and missing addresses, since the order of
 * finding the key, cutting and decoding decides what code comes out.
 */
import { describe, expect, it } from 'vitest'
import { invitationCodeFrom } from './invitation'

describe('invitationCodeFrom', () => {
  // The encoded "A%2526B" row takes two decodings: the address has no literal "invitationCode=",
  // so it is decoded whole to "A%26B&from=qr", cut at "&", and the value then decoded to "A&B".
  // Cutting after the last decoding would lose "&B".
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
    [
      'a code with an escaped "&", decoded once',
      'https://x/reg?invitationCode=A%26B%2525',
      'A&B%25',
    ],
    [
      'a still encoded code with an escaped "&"',
      'https%3A%2F%2Fx%2Freg%3FinvitationCode%3DA%2526B%26from%3Dqr',
      'A&B',
    ],
    ['a malformed escape, kept as it came', 'https://x/reg?invitationCode=%E0%A4%A', '%E0%A4%A'],
    ['a code of other characters', 'https://x/reg?invitationCode=邀请-8.8', '邀请-8.8'],
    ['nothing', undefined, ''],
  ])('should read %s', (_, q, code) => expect(invitationCodeFrom(q)).toBe(code))
})
