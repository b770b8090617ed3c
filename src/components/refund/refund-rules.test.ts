/*
 * Checks the refund rules as plain functions, with no component mounted: a record's codes go in,
 * and step titles, the current index, ticks and buttons come out. Some rows give a status as text,
 * such as '3' or '6', because codes compare by value and both forms must land on the same row. The
 * last group carries a refusal through a page address and back, and gathers picture addresses from
 * the forms a record may hold.
 */
import { describe, expect, it } from 'vitest'
import { jsonText, pageUrl, readJsonQuery } from '@/platform/page-url'
import { parseUrl } from '@/platform/url'
import {
  addressText,
  Formattingtime,
  headlineOf,
  isRefusal,
  payoutSteps,
  proofAddresses,
  refundOnlyView,
  refusalOf,
  returnSteps,
  returnView,
} from './refund-rules'

// Only a complete date and time is shortened. Other text such as '昨天' fails the pattern and passes
// through, a number becomes its digits, and null or an object gives ''.
describe('step time', () => {
  it.each([
    ['2026-12-24 09:05:33', '12-24 09:05'],
    ['', ''],
    ['昨天', '昨天'],
    [null, ''],
    [1766538333000, '1766538333000'],
    [{ date: '2026-12-24' }, ''],
  ])('writes %j under a step as %j', (text, shown) => {
    expect(Formattingtime(text)).toBe(shown)
  })

  it.each([
    [1, '仅退款'],
    ['2', '退货退款'],
    [3, '退款失败'],
    [9, ''],
  ])('heads a refund of type %j with %j', (type, text) => {
    expect(headlineOf(type)).toBe(text)
  })
})

describe('refund-only steps', () => {
  const at = { applyDate: '2026-12-24 09:05:33', splitDate: '' }

  // Status 0 stops at two steps, so current is 1; a closing step moves it to 2. Status 8 has no
  // closing title, so it draws no steps yet still offers revoke.
  it.each([
    [0, ['申请退款', '退款处理中'], 1, ['revoke']],
    ['3', ['申请退款', '退款处理中', '退款成功'], 2, ['contact']],
    [4, ['申请退款', '退款处理中', '退款失败'], 2, ['again', 'contact', 'revoke']],
    [5, ['申请退款', '退款处理中', '撤销退款'], 2, ['contact']],
    [8, [], 0, ['revoke']],
  ])('status %j draws %j, current %j, buttons %j', (status, titles, current, buttons) => {
    const view = refundOnlyView({ ...at, status })
    expect(view.steps.map((s) => s.title)).toEqual(titles)
    expect(view.current).toBe(current)
    expect(view.buttons).toEqual(buttons)
  })

  it('leaves "退款成功" without a time when the payout has none, and "退款失败" always', () => {
    expect(refundOnlyView({ ...at, status: 3 }).steps[2].time).toBe('')
    // Undefined is not the same as the '' above: a failed step has no time at all, because "查看原因"
    // takes its place.
    expect(refundOnlyView({ ...at, status: 4 }).steps[2].time).toBeUndefined()
    expect(
      refundOnlyView({ ...at, status: 3, splitDate: '2026-12-25 10:00:00' }).steps[2].time,
    ).toBe('12-25 10:00')
  })
})

describe('return states', () => {
  // Status 5 expects an undefined step, not 0, since 0 would mark the first step as current.
  it.each([
    [0, '待商家审核', 0, ['revoke']],
    [1, '商家审核通过', 1, ['revoke']],
    [2, '商家审核未通过', 1, ['again', 'revoke']],
    ['6', '待商家收货', 1, ['revoke', 'tracking']],
    [7, '商家已收货', 2, ['revoke']],
    [3, '商家已同意退款', 3, []],
    [4, '商家不同意退款', 3, ['contact', 'revoke']],
    [5, '', undefined, ['contact']],
  ])('status %j heads %j at step %j with %j', (status, headline, step, buttons) => {
    const view = returnView({ status, refuseReason: '' })
    expect([view.headline, view.step, view.buttons]).toEqual([headline, step, buttons])
    // String() lets this hold for the row that gives '6' as text.
    expect(view.half).toBe(String(status) === '6')
  })

  // The tick count is the step plus one, except at status 4, which gets no extra tick. So 7 at
  // step 2 and 4 at step 3 both tick three, while 3 at step 3 ticks all four.
  it.each([
    [0, [true, false, false, false]],
    [1, [true, true, false, false]],
    ['6', [true, true, false, false]],
    [7, [true, true, true, false]],
    [3, [true, true, true, true]],
    [4, [true, true, true, false]],
    [5, [false, false, false, false]],
  ])('status %j ticks only the steps it has got through: %j', (status, ticks) => {
    const steps = returnSteps(returnView({ status, refuseReason: '' }))
    expect(steps.map((s) => s.check)).toEqual(ticks)
  })

  it('explains a failed review by the refusal alone', () => {
    expect(returnView({ status: 2, refuseReason: '照片不清楚' }).texts).toEqual([
      '照片不清楚',
      '',
      '',
    ])
    // Only status 2 copies the reason into the texts; at status 4 the same reason leaves them
    // empty.
    expect(returnView({ status: 4, refuseReason: '照片不清楚' }).texts).toEqual(['', '', ''])
  })

  // Once there is a result, current is isSuccess + 1: 1 gives 2, the last step's index, and 2
  // gives 3, one past the end. With 0 no closing step is added and current stays 1.
  it.each([
    [0, ['同意退款', '退款处理中'], 1],
    [1, ['同意退款', '退款处理中', '退款成功'], 2],
    [2, ['同意退款', '退款处理中', '退款失败'], 3],
  ])('pays out with isSuccess %j as %j, current %j', (isSuccess, titles, current) => {
    const payout = payoutSteps({ isSuccess, udate: '', splitDate: '' })
    expect(payout.steps.map((s) => s.title)).toEqual(titles)
    expect(payout.current).toBe(current)
  })

  it('copies the return address with nothing between name and phone', () => {
    expect(
      addressText({ businessName: '李经理', businessPhone: '0755-1', businessAddress: '深圳' }),
    ).toBe('李经理0755-1\n深圳')
  })
})

describe('refusal hand-over', () => {
  it('should reach the refusal page whole when the reason holds "&", "#", "%" and "+"', () => {
    // Unencoded, "&" or "#" would cut the value short; decoded twice, the lone "%E4" would be
    // malformed.
    const reason = '有使用痕迹 & 缺包装 #2，扣除100% + 运费 %E4'
    const url = pageUrl('pages1/returnsrefundsdetails/viewreasonrejection', {
      obj: jsonText(refusalOf({ refuseReason: reason, businessImgProve: ['/a.png'] })),
    })
    const read = readJsonQuery(parseUrl(url).query.obj, isRefusal)
    // isRefusal accepts any object that is not an array, so this comparison is what checks the
    // fields.
    expect(read).toEqual({ refuseReason: reason, urlList: ['/a.png'] })
  })

  // Text starting with "[" is parsed and sent through the same function again; if parsing fails
  // the result is empty, not split at commas. Entries without a usable address, such as 3 and
  // null, are skipped.
  it.each<[unknown, string[]]>([
    [
      ['/a.png', { imgUrl: '/b.png' }, { url: '/c.png' }, 3, null],
      ['/a.png', '/b.png', '/c.png'],
    ],
    ['/a.png,/b.png', ['/a.png', '/b.png']],
    ['[{"imgUrl":"/a.png"}]', ['/a.png']],
    ['[broken', []],
    [undefined, []],
  ])('finds the pictures of the merchant proofs %j', (list, urls) => {
    expect(proofAddresses(list)).toEqual(urls)
  })
})
