/*
 * Runs both writers against `localStorage`, reads the raw entries back, and then checks how a user
 * record turns into feature gates. The writers share one token check, so data that fails it must
 * leave storage empty. They differ in the name: `saveSignIn` replaces `nickName`, `saveUserRecord`
 * keeps it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { saveSignIn, saveUserRecord, userFlags } from './session'

/**
 * Entries are kept as JSON, so they are parsed before comparing; null means the key was never
 * written.
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key)
  return raw === null ? null : JSON.parse(raw)
}

// The check for an empty storage counts every key, so entries left by an earlier case would break
// it.
beforeEach(() => localStorage.clear())

describe('saveSignIn', () => {
  it.each([
    ['a number phone', 13800138000, '13800138000'],
    ['a text phone', '13800138000', '13800138000'],
    ['no phone', undefined, ''],
  ])('should store the token and the record named after %s', (_, phone, name) => {
    expect(saveSignIn({ token: 't1', phone, nickName: 'server name', isAuth: 1 })).toBe(true)
    expect(stored('token')).toBe('t1')
    // `phone` keeps its type while `nickName` becomes text. With no phone the stored JSON lacks
    // the key, and `toEqual` treats that the same as undefined.
    expect(stored('userData')).toEqual({ token: 't1', phone, nickName: name, isAuth: 1 })
  })

  it.each([null, 'text', [], {}, { token: '' }, { token: 7 }])(
    'should store nothing for the reply data %j',
    (data) => {
      expect(saveSignIn(data)).toBe(false)
      expect(saveUserRecord(data)).toBe(false)
      expect(localStorage.length).toBe(0)
    },
  )
})

describe('saveUserRecord', () => {
  it('should keep the record as sent', () => {
    saveUserRecord({ token: 't2', phone: '1', nickName: '', isPerfect: 1 })
    expect(stored('userData')).toEqual({ token: 't2', phone: '1', nickName: '', isPerfect: 1 })
  })
})

describe('userFlags', () => {
  it.each([
    ['a visitor', {}, [false, false, false, false, false]],
    [
      'flags as texts',
      { isAuth: '1', isPerfect: '0', isStore: '1' },
      [true, false, true, false, false],
    ],
    ['a named shopper', { isAuth: 1, nickName: '13800138000' }, [true, false, false, true, true]],
    [
      'a name without authorisation',
      { isAuth: '0', nickName: 'x' },
      [false, false, false, true, false],
    ],
    [
      'an empty name',
      { isAuth: true, isPerfect: true, nickName: '' },
      [true, true, false, false, false],
    ],
  ])('should read %s', (_, user, [isAuth, isPerfect, isStore, named, shopper]) => {
    // `shopper` needs both halves: the name 'x' with `isAuth` '0' is named yet no shopper, and so
    // is the reverse, an authorised user with an empty name.
    expect(userFlags(user)).toEqual({ isAuth, isPerfect, isStore, named, shopper })
  })
})
