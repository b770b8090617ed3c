/*
 * Checks the sign-up form's rules without mounting the page: field messages, the order of submit
 * refusals and the reading of the hand-over. Cases start from `filled`, which passes as it stands.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, fieldError, readHandOver, submitRefusal } from './sign-up'

const filled = {
  ...emptyForm(),
  storeId: 4,
  idCardNo: '44030519900307001X',
  name: '张三',
  sex: '1' as const,
  phone: '13800138000',
  systems: 'A',
  agentCountyCode: '110105',
  visitAddress: '北京',
}

describe('sign-up form', () => {
  // Empty and malformed numbers get different messages; '1380013800' is one digit short.
  it.each([
    ['13800138000', ''],
    ['12800138000', '请输入正确的手机号码'],
    ['1380013800', '请输入正确的手机号码'],
    ['', '请输入您的手机号码'],
  ])('phone %j: %j', (phone, message) => {
    expect(fieldError('phone', { ...filled, phone })).toBe(message)
  })

  it.each<[object, string, string | undefined]>([
    [{ agentCountyCode: '' }, '', '请选择代理省市区!!'],
    // The region is asked first, before any field rule.
    [{ agentCountyCode: '', name: '' }, '', '请选择代理省市区!!'],
    [{ phone: '123' }, '北京市-北京市-朝阳区', '请查看是否输入正确或选择代理省市区！！'],
    [{}, '北京市-北京市-朝阳区', undefined],
  ])('submit with %j and region %j: %j', (over, region, refusal) => {
    expect(submitRefusal({ ...filled, ...over }, region)).toBe(refusal)
  })

  // Fields absent from `from` are filled from `emptyForm`. An index list with one bad item is
  // replaced whole, so [1, 'x'] gives [0, 0, 0], while `index` keeps its type: '2' stays text.
  it.each<[unknown, object | undefined]>([
    [
      JSON.stringify({ from: { storeId: 4 }, agencyarea: '', defaultIndex: [0, 0, 0], index: 1 }),
      { from: { ...emptyForm(), storeId: 4 }, agencyarea: '', defaultIndex: [0, 0, 0], index: 1 },
    ],
    [
      JSON.stringify({ from: filled, agencyarea: 'a-b-c', defaultIndex: [1, 'x'], index: '2' }),
      { from: filled, agencyarea: 'a-b-c', defaultIndex: [0, 0, 0], index: '2' },
    ],
    ['{broken', undefined],
    [JSON.stringify({ agencyarea: '' }), undefined],
    [undefined, undefined],
  ])('reads the hand-over %s', (text, handOver) => {
    expect(readHandOver(text)).toEqual(handOver)
  })
})
