// The bank and identity data of balance and promotion withdrawals, the bank list, and the
// withdrawal itself, which saves the profile as sent and then locks it.
import { CODE } from '../codes'
import { PHONE, text } from '../check'
import { slice, type DemoState } from '../db'
import type { FieldsAt } from '../callers'
import { refuse, type DefineOp } from '../registry'
import type * as api from '../../src/api'
import type { DataOf } from '../../src/api/request'
import { BANKS } from '../data/merchants'
import { picturePath } from '../pictures'
import { belowMinimum, checkAmount, withdraw } from '../wxpay/withdrawals'

/**
 * Loosely typed because it holds whatever fields the form sent, beside the numeric `isFirst`.
 */
type Profile = Record<string, string | number>

// A profile saved by an earlier withdrawal: the form shows it read-only.
const SAVED: Profile = {
  bankCardsFront: picturePath('evaluate', 'card-front', '银行卡', '正面'),
  bankCardsBack: picturePath('evaluate', 'card-back', '银行卡', '反面'),
  accountName: '张三',
  cardNo: '6222020200112233445',
  cardNumber: '6222020200112233445',
  validToDate: '12/30',
  bankName: '中国工商银行',
  branchName: '中国工商银行南山支行',
  branchCode: '10158400001',
  name: '张三',
  idCardNo: '430103199001010011',
  phone: '13800138000',
  isFirst: 0,
}

/**
 * Only user 1 starts with a profile, a copy so that SAVED itself is never changed. Other users
 * have no entry until their first withdrawal.
 */
const profiles = (state: DemoState) =>
  slice(state, 'withdrawalProfiles', () => new Map<number, Profile>([[1, { ...SAVED }]]))

/**
 * Anchored at both ends: a single space or Latin letter anywhere makes the name fail.
 */
const CHINESE = /^[\u4e00-\u9fa5]+$/
// What the server keeps of a profile; the amount and the way are the withdrawal's own.
const NOT_PROFILE = new Set(['amount', 'type', 'flag'])

/**
 * Returns the first refusal, or undefined when the profile is acceptable. Missing fields are
 * reported before malformed ones, in the order of this table.
 */
function profileRefusal(f: FieldsAt<'/user/addcashwhitebyphone'>) {
  const need: [keyof typeof f, string][] = [
    ['bankCardsFront', '请上传银行卡正面照'],
    ['bankCardsBack', '请上传银行卡反面照'],
    ['accountName', '请输入户名'],
    ['cardNo', '请输入银行卡账号'],
    ['bankName', '请选择银行名称'],
    ['branchName', '请选择支行名称'],
    ['name', '请输入真实姓名'],
    ['idCardNo', '请输入身份证号码'],
    ['phone', '请输入手机号码'],
  ]
  const gap = need.find(([key]) => !text(f[key]))
  if (gap) return refuse(gap[1], CODE.badInput)
  // A name that is not all Chinese characters and an account name that differs from it share one
  // message.
  if (!CHINESE.test(text(f.name)) || text(f.accountName) !== text(f.name))
    return refuse('真实姓名和户名必须一致', CODE.badInput)
  if (!/^[0-9]{16,19}$/.test(text(f.cardNo)))
    return refuse('请输入正确的收款人卡号/账号', CODE.badInput)
  if (!/^[0-9]+[0-9Xx]$/.test(text(f.idCardNo)))
    return refuse('请输入正确的身份证号码', CODE.badInput)
  if (!PHONE.test(text(f.phone))) return refuse('请输入正确的手机号码', CODE.badInput)
  return undefined
}

export function withdrawalProfileOps(op: DefineOp): void {
  op('/user/getcashwhitebyuserid', { auth: true }, ({ state, user }) => {
    const saved = profiles(state).get(user.id)
    // Null, not an empty object, tells the form that nothing is saved yet.
    return (saved ? { ...saved } : null) satisfies DataOf<typeof api.getcashwhitebyuserid>
  })

  // Values are positions counted from "1", so the added last entry gets the number of BANKS plus
  // one. Reordering BANKS changes the value of each bank that moves.
  op(
    '/user/getallbankinfo',
    { auth: true },
    () =>
      [...BANKS, '其他银行'].map((name, i) => ({
        text: name,
        value: String(i + 1),
      })) satisfies DataOf<typeof api.getbankList>,
  )

  // Type, amount, minimum and profile are checked in this order before anything is written, so a
  // refused request leaves both the profile and the money as they were.
  op('/user/addcashwhitebyphone', { auth: true }, ({ state, user, fields }) => {
    if (fields.type !== '3' && fields.type !== '2') return refuse('提现方式有误', CODE.badInput)
    const pot = fields.type === '3' ? 'balance' : 'promotion'
    const cents = checkAmount(state, user.id, pot, fields.amount)
    // Anything but a number is the refusal from `checkAmount` and is passed on as the reply.
    if (typeof cents !== 'number') return cents
    const small = belowMinimum(cents)
    if (small) return small
    // `isFirst` 1 marks an editable profile and 0 a locked one; String() lets the number and the
    // text "1" count alike.
    const saved = profiles(state).get(user.id)
    // A locked profile stays as saved; only an editable one takes what was sent.
    if (!saved || String(saved.isFirst) === '1') {
      const refusal = profileRefusal(fields)
      if (refusal) return refusal
      const kept = Object.entries(fields).filter(([k]) => !NOT_PROFILE.has(k))
      // `remark` and `isFirst` follow the spread so that they win over sent fields of the same
      // name; a request with `isFirst` "1" still ends up locked.
      profiles(state).set(user.id, {
        ...Object.fromEntries(kept),
        remark: text(fields.remark),
        isFirst: 0,
      })
    }
    withdraw(state, user.id, pot, cents)
  })
}
