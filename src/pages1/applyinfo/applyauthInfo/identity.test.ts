/*
 * Builds the identity record the way the form does, portrait side first and its result passed on
 * to the emblem side, then asks `identityRefusal` for the verdict. Readings that are missing or of
 * the wrong kind must leave empty fields, not errors.
 */
import { describe, expect, it } from 'vitest'
import { identityRefusal, readIdentity, withEmblem, withPortrait } from './identity'

const PORTRAIT = { idNumber: '44030519900307001X', name: '张示范', address: '深圳' }

describe('identity form', () => {
  it('should copy both readings with their own keys, the portrait side first', () => {
    const front = withPortrait({}, '/f.png', PORTRAIT)
    // An end date of '长期' stays as text in `endTime` and sets `isforever` to 1.
    const both = withEmblem(front, '/b.png', { validFromDate: '2016-03-07', validToDate: '长期' })
    expect(both).toMatchObject({
      idCardFront: '/f.png',
      idCardBack: '/b.png',
      idCardNo: PORTRAIT.idNumber,
      idNumber: PORTRAIT.idNumber,
      name: '张示范',
      validTypeArr: ['2016-03-07', '长期'],
      isforever: 1,
      startTime: '2016-03-07',
      endTime: '长期',
    })
    expect(identityRefusal(both)).toBeUndefined()
  })

  it('should take an emblem reading without validity dates without breaking', () => {
    const r = withEmblem(withPortrait({}, '/f.png', PORTRAIT), '/b.png', {})
    expect(r).toMatchObject({ validTypeArr: ['', ''], isforever: 0, startTime: '', endTime: '' })
    // Pictures, number and name are all present here; the empty `startTime` alone causes the
    // refusal.
    expect(identityRefusal(r)).toBe('请确认是否填写完整')
  })

  it.each<[string, unknown]>([
    ['no reading', null],
    ['a text', '44030519900307001X'],
    ['a list', [PORTRAIT]],
  ])('should keep the pictures and copy nothing from a side read as %s', (_name, reading) => {
    const r = withEmblem(withPortrait({}, '/f.png', reading), '/b.png', reading)
    // The whole record is compared because spreading a text or a list would add keys such as '0'.
    expect(r).toEqual({
      idCardFront: '/f.png',
      idCardNo: '',
      name: '',
      address: '',
      idCardBack: '/b.png',
      validTypeArr: ['', ''],
      isforever: 0,
      formatStartTime: '',
      startTime: '',
      formatEndTime: '',
      endTime: '',
    })
    expect(identityRefusal(r)).toBe('请确认是否填写完整')
  })

  // Pictures are asked for first, portrait before emblem; the last row has both and a start date
  // but lacks number and name.
  it.each<[object, string]>([
    [{}, '请选择上传身份证人像面'],
    [{ idCardFront: '/f.png' }, '请选择上传身份证国徽面'],
    [{ idCardFront: '/f.png', idCardBack: '/b.png', startTime: '2020' }, '请确认是否填写完整'],
  ])('refuses %j with %s', (record, message) => {
    expect(identityRefusal(record)).toBe(message)
  })

  // Valid JSON whose `from` is no record is treated like broken JSON: undefined, without a throw.
  it.each<[unknown, object | undefined]>([
    ['{"from":{"name":"a"}}', { name: 'a' }],
    ['{"from":1}', undefined],
    ['{oops', undefined],
  ])('reads the hand-over %j', (q, from) => {
    expect(readIdentity(q)).toEqual(from)
  })
})
