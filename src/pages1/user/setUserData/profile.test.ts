/*
 * Checks how a stored record and a fallback referrer become the opening state of the profile page,
 * and how the referrer field is turned into the value sent.
 */
import { describe, expect, it } from 'vitest'
import { openProfile, referrerField } from './profile'

describe('openProfile', () => {
  // `isrecommend` is an index into the choices, so 0 means "有" and 1 means "无". In the third row
  // the fallback phone sets the copy's isRecommend to 1, which gives index 0.
  it.each([
    [
      'a complete profile with a referrer',
      { phone: '13800138000', isPerfect: 1, isRecommend: 1, recommendPhone: '13900139000' },
      '',
      {
        isEdit: true,
        setrecommend: true,
        userPhone: '13800138000',
        isrecommend: 0,
        recommendPhone: '13900139000',
      },
    ],
    [
      'an incomplete profile without a referrer (isRecommend 2)',
      { phone: '13900139000', isPerfect: 0, isRecommend: 2, recommendPhone: '' },
      '',
      {
        isEdit: false,
        setrecommend: false,
        userPhone: '13900139000',
        isrecommend: 1,
        recommendPhone: '',
      },
    ],
    [
      'a record without a referrer but a phone under "phone"',
      { isPerfect: 0 },
      '13700137000',
      {
        isEdit: false,
        setrecommend: false,
        userPhone: '',
        isrecommend: 0,
        recommendPhone: '13700137000',
      },
    ],
    [
      'a visitor',
      {},
      '',
      { isEdit: false, setrecommend: false, userPhone: '', isrecommend: 1, recommendPhone: '' },
    ],
  ])('should open %s', (_, record, fallback, opening) => {
    expect(openProfile(record, fallback)).toEqual(opening)
  })

  // The fallback is passed on purpose: without it openProfile writes no referrer, and the case
  // would pass even if it worked on the record itself.
  it('should leave the record it was given unchanged', () => {
    const record = { isPerfect: 0 }
    openProfile(record, '13700137000')
    expect(record).toEqual({ isPerfect: 0 })
  })
})

describe('referrerField', () => {
  // The comparison is strict, so an empty field must give the number 0 and not the text "0".
  it.each([
    ['', 0],
    ['13800138000', '13800138000'],
  ])('%j is sent as %j', (text, sent) => expect(referrerField(text)).toBe(sent))
})
