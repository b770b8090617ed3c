// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDemo, type DemoFixture } from '../test-support'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
// Applications saved or reviewed in one test would otherwise lock or unlock steps in the next.
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

/**
 * The county code has to be one that countyPath knows; the picture address is only checked for
 * being filled in.
 */
const LICENCE = {
  imgUrl: '/api/files/x.png',
  name: '示范公司',
  typeName: '有限责任公司',
  validType: '0',
  beginDate: '2020-01-01',
  endDate: '2030-01-01',
  registrationDate: '2020-01-01',
  countyCode: '440305',
  address: '科技园路1号',
  scope: '百货',
}
/**
 * Type 1 asks for both card pictures. The cases below each spoil one field of this otherwise
 * accepted account.
 */
const BANK = {
  type: '1',
  frontImg: 'a',
  backImg: 'b',
  name: '张三',
  no: '62220200',
  bankName: '工行',
  mp: '13800000000',
}
const STORE = { contact: '张三', phone: '13800000001', name: '示范店' }

const storeOf = async (token: string) =>
  (await demo.call('/user/getbusinessstoreonlinebyuserid', {}, token)).data as
    Record<string, unknown> | undefined

/**
 * Answers the HTTP status, because this route tells its outcomes apart by status and not by a code
 * in the body.
 */
async function review(body: unknown) {
  const res = await fetch(`${demo.base}/api/__test/review`, {
    method: 'POST',
    body: JSON.stringify(body),
  })
  return res.status
}

describe('merchant application', () => {
  it('should answer no store record for a user who never applied', async () => {
    const reply = await demo.call('/user/getbusinessstoreonlinebyuserid', {}, await demo.signIn())
    // With no application the operation answers undefined, and the reply then has no data key at
    // all.
    expect(reply).toEqual({ code: 0, msg: '操作成功' })
  })

  it('should keep an unfinished application out of review until the store part is sent', async () => {
    const token = await demo.signIn()
    expect((await demo.call('/user/uploadbusinesslicenseonlineinfo', LICENCE, token)).code).toBe(0)
    // Saving a step creates the application but leaves its review state unset, so isPerfects is 0
    // and no authStatus is sent.
    expect(await storeOf(token)).toEqual({ isPerfects: 0 })
    // The fields are fine, but the legal and bank parts are still missing, so the store part is
    // refused.
    const early = await demo.call('/user/uploadbusinessstoreonlineinfo', STORE, token)
    expect(early).toMatchObject({ code: 1001, msg: '请先完成前面的步骤' })

    // The legal step has no required fields, so isforever alone is enough; it is read back below
    // as a validType of 长期.
    await demo.call('/user/uploadbusinesslegalinfoonlineinfo', { isforever: 'true' }, token)
    expect((await demo.call('/user/uploadbusinessbankcardsonlineinfo', BANK, token)).code).toBe(0)
    expect((await demo.call('/user/uploadbusinessstoreonlineinfo', STORE, token)).code).toBe(0)
    // The store part is what submits the application: it now counts as complete and waits in state
    // 0.
    expect(await storeOf(token)).toMatchObject({ ...STORE, isPerfects: 1, authStatus: 0 })

    const licence = await demo.call('/user/getbusinesslicenseonlinebyuserid', {}, token)
    // These dates were never sent under such names; the read operation derives them from beginDate
    // and endDate.
    expect(licence.data).toMatchObject({
      formatBeginDate: '2020-01-01',
      formatEndDate: '2030-01-01',
    })
    const legal = await demo.call('/user/getbusinesslegalinfoonlinebybusinessid', {}, token)
    expect(legal.data).toMatchObject({ validType: '长期' })
    // Under review nothing can be changed.
    const locked = await demo.call('/user/uploadbusinesslicenseonlineinfo', LICENCE, token)
    expect(locked.code).toBe(1001)
  })

  it('should never take the review state from the applicant', async () => {
    // This user's seeded application has failed review, a state that may be edited, and its other
    // parts are already there.
    const token = await demo.signIn('15800158003')
    // The state of 1 sent along is dropped. Saving the store sets 0 and clears the old failure
    // note.
    await demo.call('/user/uploadbusinessstoreonlineinfo', { ...STORE, authStatus: '1' }, token)
    expect(await storeOf(token)).toMatchObject({ authStatus: 0, authNote: '' })
  })

  it.each([
    ['15800158001', 0, ''],
    ['15800158002', 1, ''],
    ['15800158003', 2, '营业执照图片不清晰，请重新上传清晰完整的营业执照照片。'],
  ])('should seed %s in review state %i', async (phone, authStatus, authNote) => {
    // 0 is under review, 1 passed and 2 failed; only the failed one carries a note.
    expect(await storeOf(await demo.signIn(phone))).toMatchObject({
      isPerfects: 1,
      authStatus,
      authNote,
    })
  })

  it('should move a submitted application through review by the test route', async () => {
    expect(await review({ phone: '15800158001', authStatus: 2, authNote: '照片模糊' })).toBe(200)
    expect(await storeOf(await demo.signIn('15800158001'))).toMatchObject({
      authStatus: 2,
      authNote: '照片模糊',
    })
    // This user never applied, so there is nothing to review; the 3 below is outside the known
    // states.
    expect(await review({ phone: '13800138000', authStatus: 1 })).toBe(409)
    expect(await review({ phone: '15800158001', authStatus: 3 })).toBe(400)
  })

  // In order: no type; a number of one digit where two are the least; type 2, which asks for the
  // opening permit instead of card pictures; and a phone number that is too short.
  it.each([
    [{ ...BANK, type: '' }, '请选择账户类型'],
    [{ ...BANK, no: '6' }, '请输入正确的收款人卡号/账号'],
    [{ ...BANK, type: '2' }, '请上传开户许可证'],
    [{ ...BANK, mp: '12345' }, '请输入正确的手机号码'],
  ])('should refuse a settlement account %#', async (fields, msg) => {
    const reply = await demo.call(
      '/user/uploadbusinessbankcardsonlineinfo',
      fields,
      await demo.signIn(),
    )
    expect(reply).toMatchObject({ code: 422, msg })
  })
})

describe('bank branches', () => {
  it('should answer at most one page of matches', async () => {
    const token = await demo.signIn()
    const all = await demo.call(
      '/user/getallbankcanps',
      { pageIndex: '1', pageMax: '40', branchName: '' },
      token,
    )
    // Holds only while the branch data has at least 40 entries.
    expect(all.data).toHaveLength(40)
    const some = await demo.call(
      '/user/getallbankcanps',
      { pageIndex: '1', pageMax: '40', branchName: '招商银行南山' },
      token,
    )
    expect(some.data).toEqual([{ text: '招商银行南山支行', value: expect.any(String) }])
  })
})

describe('ratios and bookkeeping', () => {
  it('should answer ratios and books only to a merchant', async () => {
    const user = await demo.signIn()
    const ratios = '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid'
    // A user who is no merchant gets no ratios at all, but an empty list of books.
    expect((await demo.call(ratios, {}, user)).data).toBeUndefined()
    expect(
      (await demo.call('/orders/manualbilllist', { pageIndex: '1', pageMax: '20' }, user)).data,
    ).toEqual([])
    // Seeded as approved, which is what makes a user a merchant here.
    const merchant = await demo.signIn('15800158002')
    expect((await demo.call(ratios, {}, merchant)).data).toEqual({
      promotionsRatio: 15,
      subdivisionRatio: 10,
    })
    const books = await demo.call(
      '/orders/manualbilllist',
      { pageIndex: '1', pageMax: '20' },
      merchant,
    )
    expect(books.data).toHaveLength(2)
  })

  // The ORB ratio may be 50 at most, with up to two decimals: 12.34 and 5. pass, while 50.5, -1
  // and 12.345 do not. An empty concession is refused too.
  it.each([
    ['12.34', '15', 0],
    ['50', '20', 0],
    ['5.', '20', 0],
    ['50.5', '20', 422],
    ['-1', '20', 422],
    ['12.345', '20', 422],
    ['10', '', 422],
  ])(
    'should take ORB ratio %s with concession %s as code %i',
    async (subdivisionRatio, promotionsRatio, code) => {
      const merchant = await demo.signIn('15800158002')
      const reply = await demo.call(
        '/user/updatestoreonlineratiobyuserid',
        { subdivisionRatio, promotionsRatio },
        merchant,
      )
      expect(reply.code).toBe(code)
    },
  )
})
