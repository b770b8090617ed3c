// The merchant application: one per user, saved step by step, then reviewed.
import type * as api from '../../src/api'
import { PHONE, text } from '../check'
import { CODE } from '../codes'
import { BRANCHES, seedApplications, type MerchantApplication } from '../data/merchants'
import { countyPath } from '../data/regions'
import { slice, type DemoState } from '../db'
import { refuse, type DefineOp, type Fields, type TextFields } from '../registry'

/** Merchant applications by user id; a user who never applied has none. */
export function businessStores(state: DemoState): Map<number, MerchantApplication> {
  return slice(state, 'businessStores', seedApplications)
}

/**
 * Creates an empty application on first use and keeps it in the state, so what a step sets on the
 * returned object is saved at once. This happens before the step's checks: after a refused first
 * step the user has an application, which the store operation answers with isPerfects 0.
 */
function applicationOf(state: DemoState, userId: number): MerchantApplication {
  const all = businessStores(state)
  let found = all.get(userId)
  if (!found) all.set(userId, (found = { bills: [] }))
  return found
}

/** The approved application of a user, or undefined: only merchants have ratios and books. */
export function merchantOf(state: DemoState, userId: number): MerchantApplication | undefined {
  // Looks up without creating, so asking for ratios or books never starts an application.
  const found = businessStores(state).get(userId)
  return found?.authStatus === 1 ? found : undefined
}

// What the client may not set: the review state is the server's.
const SERVER_KEYS = ['authStatus', 'authNote', 'isPerfects', 'userId', 'id']

// A step keeps every field it sent, also those no check reads.
function part(fields: object): Record<string, string> {
  // Works on a copy, so the deletions leave the request's own fields alone.
  const copy = { ...(fields as Fields) }
  for (const key of SERVER_KEYS) delete copy[key]
  return copy
}

/**
 * Refuses with the message of the first empty field, so the order of the checks decides what the
 * user sees when several are empty. NoInfer ties the names to the fields of the operation: a
 * misspelt one fails to compile.
 */
function missing<K extends string>(
  fields: TextFields<K>,
  checks: [field: NoInfer<K>, msg: string][],
) {
  const gap = checks.find(([field]) => !text(fields[field]))
  return gap ? refuse(gap[1], CODE.badInput) : undefined
}

/**
 * Answers a refusal, or undefined when changes are allowed: before submission, and after a failed
 * review so that the applicant can correct it.
 */
function editable(app: MerchantApplication | undefined) {
  if (app?.authStatus === 0) return refuse('资料审核中，暂不能修改')
  if (app?.authStatus === 1) return refuse('审核已通过，无需修改')
  return undefined
}

const isForever = (v: string | undefined) => v === 'true' || v === '1'

export function merchantOps(op: DefineOp): void {
  op('/user/getbusinessstoreonlinebyuserid', { auth: true }, ({ user, state }) => {
    const app = businessStores(state).get(user.id)
    if (!app) return undefined
    // Compared with undefined because 0 is a real state, under review; a plain truth test would
    // show such an application as unfinished.
    const submitted = app.authStatus !== undefined
    return {
      ...app.store,
      isPerfects: submitted ? 1 : 0,
      ...(submitted ? { authStatus: app.authStatus, authNote: app.authNote ?? '' } : {}),
    } satisfies api.StoreInfo
  })

  op('/user/getbusinesslicenseonlinebyuserid', { auth: true }, ({ user, state }) => {
    const saved = businessStores(state).get(user.id)?.licence
    if (!saved) return undefined
    return {
      ...saved,
      formatBeginDate: saved.beginDate ?? '',
      formatEndDate: saved.endDate ?? '',
      formatRegistrationDate: saved.registrationDate ?? '',
    } satisfies api.LicenceInfo
  })

  op('/user/uploadbusinesslicenseonlineinfo', { auth: true }, ({ user, state, fields }) => {
    const app = applicationOf(state, user.id)
    // The review lock comes first, so a locked application is refused before its fields are looked
    // at.
    const refusal =
      editable(app) ??
      missing(fields, [
        ['imgUrl', '请上传营业执照图片'],
        ['name', '请输入商户名称'],
        ['countyCode', '请选择注册地址'],
        ['address', '请输入详细地址'],
        ['scope', '请输入经营范围'],
      ])
    if (refusal) return refusal
    // A code that is filled in but leads to no county gets the same message as an empty one.
    if (!countyPath(text(fields.countyCode))) return refuse('请选择注册地址', CODE.badInput)
    // Replaces the whole part: a field sent last time but not now is gone.
    app.licence = part(fields)
  })

  op('/user/getbusinesslegalinfoonlinebybusinessid', { auth: true }, ({ user, state }) => {
    const saved = businessStores(state).get(user.id)?.legal
    if (!saved) return undefined
    return {
      ...saved,
      formatBeginDate: saved.beginDate ?? '',
      formatEndDate: saved.endDate ?? '',
    } satisfies api.LegalInfo
  })

  op('/user/uploadbusinesslegalinfoonlineinfo', { auth: true }, ({ user, state, fields }) => {
    const app = applicationOf(state, user.id)
    const refusal = editable(app)
    if (refusal) return refusal
    const legal = part(fields)
    // The stored validType comes from isforever alone, overwriting any the client sent: true or 1
    // gives 长期, anything else an empty text. The form's helper fields are then removed.
    legal.validType = isForever(fields.isforever) ? '长期' : ''
    delete legal.isforever
    delete legal.validTypeArr
    app.legal = legal
  })

  op('/user/getbusinessbankcardsonlinebyuserid', { auth: true }, ({ user, state }) => {
    const saved = businessStores(state).get(user.id)?.bank
    return (saved ? { ...saved } : undefined) satisfies api.SettlementAccount | undefined
  })

  op('/user/uploadbusinessbankcardsonlineinfo', { auth: true }, ({ user, state, fields }) => {
    const app = applicationOf(state, user.id)
    const type = text(fields.type)
    // Checked before everything else because the type picks the pictures to ask for. A locked
    // application sent with a bad type is therefore told about the type first.
    if (type !== '1' && type !== '2') return refuse('请选择账户类型', CODE.badInput)
    // A card, type 1, needs its front and back; type 2 needs the opening permit and a branch code.
    const pictures: [keyof typeof fields, string][] =
      type === '1'
        ? [
            ['frontImg', '请上传银行卡正面照'],
            ['backImg', '请上传银行卡反面照'],
          ]
        : [
            ['openingPermit', '请上传开户许可证'],
            ['branchCode', '请选择开户行号'],
          ]
    const refusal =
      editable(app) ??
      missing(fields, [
        ...pictures,
        ['name', '请输入收款人名字/账户名称'],
        ['no', '请输入收款人卡号/账号'],
        ['bankName', '请选择银行名称'],
      ])
    if (refusal) return refusal
    // Digits only and at least two of them: 62220200 passes, 6 does not.
    if (!/^[0-9]{2,}$/.test(text(fields.no)))
      return refuse('请输入正确的收款人卡号/账号', CODE.badInput)
    if (!PHONE.test(text(fields.mp))) return refuse('请输入正确的手机号码', CODE.badInput)
    app.bank = part(fields)
  })

  op('/user/uploadbusinessstoreonlineinfo', { auth: true }, ({ user, state, fields }) => {
    const app = applicationOf(state, user.id)
    const refusal =
      editable(app) ??
      missing(fields, [
        ['contact', '请输入联系人姓名'],
        ['phone', '请输入联系人电话'],
        ['name', '请输入店铺名称'],
      ])
    if (refusal) return refusal
    if (!PHONE.test(text(fields.phone))) return refuse('请输入正确的手机号码', CODE.badInput)
    // The other three parts may be saved in any order, but all must exist before the store part,
    // as saving that submits the application.
    if (!app.licence || !app.legal || !app.bank) return refuse('请先完成前面的步骤')
    app.store = part(fields)
    // From here editable refuses every step until a review fails. A note left from an earlier
    // failure is cleared below.
    app.authStatus = 0
    app.authNote = ''
  })

  op('/user/getallbankcanps', { auth: true }, ({ fields }) => {
    const search = text(fields.branchName)
    // Zero, an empty value or one that is no number gives 40; the rest is held between 1 and 100,
    // so -5 becomes 1 and 500 becomes 100.
    const size = Math.min(Math.max(Number(fields.pageMax) || 40, 1), 100)
    // Pages count from 1, and an unreadable number means the first. Page 2 of 40 takes entries 40
    // to 79; a page past the end is empty.
    const page = Math.max(Math.floor(Number(fields.pageIndex)) || 1, 1)
    const found = BRANCHES.filter((b) => b.text.includes(search))
    return found.slice((page - 1) * size, page * size).map((b) => ({ ...b })) satisfies api.DataOf<
      typeof api.getallbankcanps
    >
  })
}

/** The review's outcome, set by the test route: 0 back under review, 1 passed, 2 failed. */
export function reviewApplication(
  state: DemoState,
  userId: number,
  authStatus: 0 | 1 | 2,
  authNote = '',
): boolean {
  const app = businessStores(state).get(userId)
  // Without a store part the application was never submitted, so there is nothing to decide and
  // the caller gets false.
  if (!app?.store) return false
  app.authStatus = authStatus
  // Only a failure keeps a note, with a general text when none is given; the other outcomes clear
  // it.
  app.authNote = authStatus === 2 ? authNote || '资料不完整，请修改后重新提交。' : ''
  const user = state.users.find((u) => u.id === userId)
  // Keeps the user's own flag in step with the review: leaving state 1 takes the shop status away
  // again.
  if (user) user.isStore = authStatus === 1 ? 1 : 0
  return true
}
