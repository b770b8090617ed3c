import { describe, expect, it } from 'vitest'
import { envelopeCode, isSuccessCode } from './envelope'

describe('envelopeCode', () => {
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

  it.each([
    [0, true],
    [200, true],
    [1, false],
    [1311, false],
    [undefined, false],
  ])('should take the code %j as a success: %s', (code, ok) => expect(isSuccessCode(code)).toBe(ok))
})
