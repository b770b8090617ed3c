/*
 * Checks the pure helpers behind the two bill forms: number checks, the order in which a submit is
 * refused, clipboard filtering and amount chips. The refusal tests start from the empty forms and
 * fill in just enough to reach the check they are about.
 */
import { describe, expect, it } from 'vitest'
import {
  NO_REGION,
  electricRefusal,
  emptyElectric,
  emptyMobile,
  mobileChips,
  mobileRefusal,
  pastedDigits,
  phoneError,
  pickChip,
} from './bill-form'

describe('phone numbers', () => {
  it.each(['14012345678', '14512345678', '16612345678', '19912345678', '13800138000'])(
    'should take %s',
    (phone) => expect(phoneError(phone)).toBe(''),
  )
  // The first seven have eleven digits and fail on their prefix; the last two have an accepted
  // prefix but ten and twelve digits.
  it.each([
    '12012345678',
    '14212345678',
    '14312345678',
    '15412345678',
    '16012345678',
    '17912345678',
    '19412345678',
    '1381234567',
    '138123456789',
  ])('should refuse %s', (phone) => expect(phoneError(phone)).toBe('请输入正确的手机号码'))
})

describe('the checks of "立即充值"', () => {
  it('should name the unticked notice before a missing number', () => {
    expect(mobileRefusal(emptyMobile())?.toast).toBe('请先阅读并勾选充值须知')
    expect(electricRefusal(emptyElectric(), NO_REGION)?.toast).toBe('请先阅读并勾选充值须知')
  })

  it('should name a missing region before the meter number', () => {
    expect(electricRefusal({ ...emptyElectric(), isxz: true }, NO_REGION)).toEqual({
      toast: '请选择地区!!',
    })
  })

  it.each([
    ['', '请输入电表号'],
    ['33 01', '请输入正确的电表号'],
  ])('should refuse the meter number "%s" with "%s"', (meter, field) => {
    // The notice is ticked and a region chosen, so both earlier checks pass and the meter number
    // decides. '33 01' fails because the space is not a digit.
    const form = {
      ...emptyElectric(),
      isxz: true,
      electricitynumber: meter,
      province: [
        { name: '浙江省', code: '330000' },
        { name: '杭州市', code: '330100' },
      ],
    }
    expect(electricRefusal(form, '杭州市')).toEqual({
      toast: '请查看是否输入正确或选择了充值的对应金额！！',
      field,
    })
  })
})

describe('filling from the clipboard', () => {
  it.each([
    ['13812345678', '13812345678'],
    ['138 1234 5678', undefined],
    ['+8613812345678', undefined],
    ['138-1234', undefined],
    ['', undefined],
  ])('should take "%s" as %s', (text, taken) => expect(pastedDigits(text)).toBe(taken))
})

describe('amount chips', () => {
  it('should mark only the tapped chip and answer its label', () => {
    // The first chip starts out checked, so tapping index 1 must also clear index 0.
    const chips = mobileChips()
    expect(pickChip(chips, 1)).toBe('200')
    expect(chips.map((c) => c.checked)).toEqual([false, true])
  })
})
