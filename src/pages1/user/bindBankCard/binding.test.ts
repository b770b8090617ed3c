import { describe, expect, it } from 'vitest'
import { checkColumns } from '@/components/my-form/rules'
import {
  BINDING_COLUMNS,
  BINDING_RULES,
  bindingFields,
  cardSnapshot,
  emptyBinding,
  type BindingRecord,
} from './binding'

const valid: BindingRecord = {
  ...emptyBinding(),
  settleAcct: '6222020000000000001',
  settleAcctNm: '王芳',
  licenceNo: '43010319900101123X',
  bankName: '工商银行',
  commTel: '13700137000',
}

async function messageFor(change: Partial<BindingRecord>, only?: string[]) {
  const found = await checkColumns(BINDING_COLUMNS, BINDING_RULES, { ...valid, ...change }, only)
  return found.map((e) => e.errorMessage)
}

describe('binding rules', () => {
  it.each([
    [{ settleAcct: '1'.repeat(15) }, ['请输入正确的银行卡号']],
    [{ settleAcct: '1'.repeat(20) }, ['请输入正确的银行卡号']],
    [{ settleAcct: '6222 0200 0000 0000' }, ['请输入正确的银行卡号']],
    [{ settleAcct: '622202000000000a' }, ['请输入正确的银行卡号']],
    [{ settleAcct: '1'.repeat(16) }, []],
    [{ settleAcct: '1'.repeat(19) }, []],
    [{ licenceNo: '4301031990010112x' }, []],
    [{ licenceNo: 'X' }, ['请输入正确的身份证号码']],
    [{ licenceNo: '43010X199001011234' }, ['请输入正确的身份证号码']],
    [{ commTel: '12700137000' }, ['请输入正确的手机号码']],
    [{ settleAcctNm: ' ', bankName: '' }, ['请输入户名', '请输入银行名称']],
  ])('should check the card fields of %o', async (change, messages) => {
    expect(
      await messageFor(change, ['settleAcct', 'settleAcctNm', 'licenceNo', 'bankName', 'commTel']),
    ).toEqual(messages)
  })

  it('should leave the code out of the code step and ask for it at binding', async () => {
    expect(
      await messageFor({}, ['settleAcct', 'settleAcctNm', 'licenceNo', 'bankName', 'commTel']),
    ).toEqual([])
    expect(await messageFor({})).toEqual(['请输入验证码'])
  })
})

describe('bindingFields', () => {
  it('should send the code and the card id only once they hold values', () => {
    expect(Object.keys(bindingFields(valid))).toEqual([
      'settleAcct',
      'settleAcctNm',
      'licenceNo',
      'bankName',
      'commTel',
    ])
    expect(bindingFields({ ...valid, vCode: '1234', cardId: '7' })).toMatchObject({
      vCode: '1234',
      cardId: '7',
    })
  })

  it('should see a change of any card field but not of the code', () => {
    const sent = cardSnapshot(valid)
    expect(cardSnapshot({ ...valid, vCode: '1234', cardId: '9' })).toBe(sent)
    expect(cardSnapshot({ ...valid, bankName: '建设银行' })).not.toBe(sent)
  })
})
