// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInDemo } from '../test-support'

/**
 * The tests count on the two seeded accounts at their start: both rows of the first table bind
 * zd6666@orb, and the second would be refused if the first binding were still there.
 */
const session = signedInDemo()
const call = <T = unknown>(path: string, fields: Record<string, string> = {}) =>
  session.call<T>(path, fields)
const LIST = '/user/getallbusinesswalletbyuserid'
const BY_PASSWORD = '/user/getwalletbyusernamebypasswd'
const BY_KEY = '/user/getwalletbyprivatekey'
/**
 * Reads the list back through the API, so a test sees what was kept and not just what the binding
 * call replied.
 */
const names = async () =>
  ((await call<{ orbAccountName: string }[]>(LIST)).data ?? []).map((a) => a.orbAccountName)

describe('binding a points account', () => {
  it.each([
    ['its name and password', BY_PASSWORD, { userName: 'zd6666@orb', passwd: 'orb12345' }],
    ['its private key', BY_KEY, { privateKey: 'demo-key-6666' }],
  ])('should bind an account found by %s, so the list shows it', async (_, path, fields) => {
    const reply = await call(path, fields)
    expect(reply).toMatchObject({ code: 0, data: { orbAccountName: 'zd6666@orb', isDefault: 0 } })
    expect(await names()).toEqual(['zd8888@orb', '13800138000', 'zd6666@orb'])
  })

  // The blank key is trimmed to nothing and gets the message for a missing key, not the one for an
  // unknown key.
  it.each([
    ['a wrong password', BY_PASSWORD, { userName: 'zd6666@orb', passwd: 'nope' }, '账户或密码错误'],
    ['an unknown key', BY_KEY, { privateKey: 'nope' }, '私钥无效'],
    ['no key', BY_KEY, { privateKey: ' ' }, '请输入私钥'],
  ])('should refuse %s and bind nothing', async (_, path, fields, msg) => {
    expect(await call(path, fields)).toMatchObject({ msg })
    expect(await names()).toHaveLength(2)
  })

  // Bound by key, then tried by password: the duplicate check goes by account name, whichever way
  // the account was found.
  it('should refuse an account bound already', async () => {
    await call(BY_KEY, { privateKey: 'demo-key-7777' })
    expect(await call(BY_PASSWORD, { userName: 'zd7777@orb', passwd: 'orb77777' })).toMatchObject({
      msg: '该账户已绑定',
    })
  })

  // Ids are sent as text, like all form fields. Once the list is empty, the next account bound
  // gets `isDefault` 1 instead of the usual 0.
  it('should make the first account of an empty list the default', async () => {
    for (const a of (await call<{ id: number }[]>(LIST)).data ?? [])
      await call('/user/delbusinesswalletbyid', { id: String(a.id) })
    const reply = await call(BY_KEY, { privateKey: 'demo-key-7777' })
    expect(reply).toMatchObject({ data: { orbAccountName: 'zd7777@orb', isDefault: 1 } })
  })

  it('should need a sign-in', async () => {
    expect(await session.demo.call(BY_KEY, { privateKey: 'demo-key-6666' })).toMatchObject({
      code: 1,
    })
  })
})
