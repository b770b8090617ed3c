/*
 * Checks how a reply body is read as an envelope, from its code alone up to the whole record.
 * Table rows feed `envelopeCode` and `isSuccessCode` first, then `envelopeOf`, which is built on
 * both. The rows share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { envelopeCode, envelopeOf, isSuccessCode } from './envelope'

describe('envelopeCode', () => {
  // The list and the `Error` both carry code 0, so only the prototype check keeps them from
  // reading as 0; a null prototype must still pass.
  it.each<[string, unknown, number | undefined]>([
    ['a number code', { code: 0, msg: 'ok' }, 0],
    ['a numeric text code', { code: '1311', data: '138' }, 1311],
    ['a record without a prototype', Object.assign(Object.create(null), { code: 200 }), 200],
    ['a code that is no number', { code: 'ok' }, undefined],
    ['an empty code', { code: '' }, undefined],
    ['no code', { msg: 'x' }, undefined],
    ['a list', Object.assign([], { code: 0 }), undefined],
    ['text', '{"code":0}', undefined],
    ['bytes', new Uint8Array([1, 2]), undefined],
    // Errors of the browser carry a numeric `code` of their own: none may read as a success.
    ['an object of a class', Object.assign(new Error('denied'), { code: 0 }), undefined],
  ])('should read %s as %j', (_, body, code) => expect(envelopeCode(body)).toBe(code))

  // 0 passes because 0 % 100 is 0, while 1311 leaves 11; undefined must be refused before the
  // remainder is taken.
  it.each([
    [0, true],
    [200, true],
    [1, false],
    [1311, false],
    [undefined, false],
  ])('should take the code %j as a success: %s', (code, ok) => expect(isSuccessCode(code)).toBe(ok))
})

describe('envelopeOf', () => {
  // `toEqual` treats a key holding undefined like a missing one, so these rows pin the values of
  // `msg` and `data`, not whether the keys exist.
  it.each<[string, unknown, ReturnType<typeof envelopeOf>]>([
    [
      'a refusal for want of a payment password',
      { code: 1311, msg: '请先设置支付密码', data: '13800138000' },
      { code: 1311, ok: false, msg: '请先设置支付密码', data: '13800138000' },
    ],
    [
      'a code in text',
      { code: '1314', msg: '不支持退款' },
      { code: 1314, ok: false, msg: '不支持退款', data: undefined },
    ],
    [
      'a success with data (any multiple of 100)',
      { code: 200, data: ['a.png'] },
      { code: 200, ok: true, msg: undefined, data: ['a.png'] },
    ],
    [
      'a blank message',
      { code: 501, msg: '  ' },
      { code: 501, ok: false, msg: undefined, data: undefined },
    ],
    [
      'a message that is no text',
      { code: 501, msg: { x: 1 } },
      { code: 501, ok: false, msg: undefined, data: undefined },
    ],
    ['a transport failure', { errMsg: 'request:fail timeout' }, undefined],
    ['a browser error with a code', Object.assign(new Error('denied'), { code: 1311 }), undefined],
    ['plain text', 'Bad Gateway', undefined],
    ['bytes', new ArrayBuffer(4), undefined],
    ['nothing', undefined, undefined],
  ])('should read %s', (_, body, parts) => expect(envelopeOf(body)).toEqual(parts))
})
