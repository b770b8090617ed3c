/*
 * Mounts the real payment-method sheet with its three requests and the toast replaced, then works
 * it as a user would: clicks by visible text, and checks of the text in `document.body` or of the
 * emitted events. The cases start from `open`, which waits for the loading replies before anything
 * is looked up. The mocks live as long as the file, so `beforeEach` puts back the replies that
 * single cases override: two cards, the first as default, and a balance of 40.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Sheet from './my-selectpaymentmethod.vue'

/**
 * `vi.mock` factories run before the imports, so the mocks they use must be hoisted too; a plain
 * const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  wxpaydefaultinfo: vi.fn(),
  wxpaycardlist: vi.fn(),
  balancetotalearnings: vi.fn(),
}))
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('vant/es/popup/style/index', () => ({}))
// The real module is spread first, so its other exports stay real and only the three requests are
// replaced.
vi.mock('@/api', async (orig) => ({ ...(await orig<object>()), ...api }))
vi.mock('@/platform/ui', () => ui)

const CARDS = [
  { id: 1, bankName: '中国银行', settleAcct: '6217000010001234567' },
  { id: 2, bankName: '招商银行', settleAcct: '6225880011112222' },
]

// The popup and the chooser render into body; the sheet is read there.
const body = () => document.body
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  // Lets the handlers' promises and the re-render finish, so the next lookup sees the new screen.
  await flushPromises()
}
/**
 * Takes the first match in document order; when there is none, `click` throws on undefined and the
 * case fails there.
 */
const byText = (selector: string, text: string) =>
  [...body().querySelectorAll(selector)].find((e) => e.textContent?.includes(text))

beforeEach(() => {
  // Sheets are not unmounted between cases, and `byText` could find a leftover popup first.
  document.body.innerHTML = ''
  api.wxpaydefaultinfo.mockResolvedValue({ code: 0, data: CARDS[0] })
  api.wxpaycardlist.mockResolvedValue({ code: 0, data: CARDS })
  api.balancetotalearnings.mockResolvedValue({ code: 0, data: 40 })
  ui.toast.mockClear()
})

async function open(props: { sumNum: number; iscombination?: boolean }) {
  const sheet = mount(Sheet, { props: { popupshow: true, ...props }, attachTo: document.body })
  await flushPromises()
  return sheet
}

describe('payment-method sheet', () => {
  it('should name the card a card-only sheet charges after another is picked', async () => {
    const sheet = await open({ sumNum: 30, iscombination: true })
    expect(body().textContent).toContain('中国银行(6217000010001234567)')
    await click(byText('.sheet__tip', '切换其他银行卡'))
    await click(byText('.chooser [role="radio"]', '招商银行'))
    await click(byText('button', '确定'))
    const [choice] = sheet.emitted('setPayMethod')![0] as unknown as [object]
    // The card-only label adds "中国" to a bank name that lacks it, and `bankId` follows the picked
    // card, not the default one.
    expect(choice).toMatchObject({ radiovalue1: '中国招商银行(6225880011112222)', bankId: 2 })
    expect(sheet.emitted('gbselectpaymentmethod')).toHaveLength(1)
  })

  it('should keep naming the picked card when the amount changes', async () => {
    const sheet = await open({ sumNum: 30, iscombination: true })
    await click(byText('.sheet__tip', '切换其他银行卡'))
    await click(byText('.chooser [role="radio"]', '招商银行'))
    // Going from 30 to 200 must not bring the default card's name back.
    await sheet.setProps({ sumNum: 200 })
    await flushPromises()
    expect(body().querySelector('.sheet__list')?.textContent).toContain(
      '中国招商银行(6225880011112222)',
    )
    await click(byText('button', '确定'))
    const [choice] = sheet.emitted('setPayMethod')![0] as unknown as [object]
    expect(choice).toMatchObject({ radiovalue1: '中国招商银行(6225880011112222)', bankId: 2 })
  })

  it.each([
    ['its close mark', () => body().querySelector('[aria-label="关闭"]')],
    ['a tap outside', () => body().querySelector('.van-overlay')],
  ])('should ask its page to close it by %s, reporting nothing', async (_, target) => {
    const sheet = await open({ sumNum: 30 })
    await click(target())
    expect(sheet.emitted('gbselectpaymentmethod')).toHaveLength(1)
    expect(sheet.emitted('setPayMethod')).toBeUndefined()
  })

  it.each([{}, null, 'abc'])('should read a balance reply of %j as no balance', async (data) => {
    api.balancetotalearnings.mockResolvedValue({ code: 0, data })
    const sheet = await open({ sumNum: 30 })
    expect(body().textContent).toContain('余额不足，剩余￥0')
    // An object reply put straight into the tip would read "[object Object]".
    expect(body().textContent).not.toContain('object')
    await click(byText('button', '确定'))
    expect(ui.toast).toHaveBeenCalledWith('余额不足')
    expect(sheet.emitted('setPayMethod')).toBeUndefined()
  })

  it('should refuse a short balance chosen alone and report nothing', async () => {
    const sheet = await open({ sumNum: 59.9 })
    expect(body().textContent).toContain('余额不足，剩余￥40')
    await click(byText('button', '确定'))
    expect(ui.toast).toHaveBeenCalledWith('余额不足')
    expect(sheet.emitted('setPayMethod')).toBeUndefined()
  })

  it('should report the balance with a card for the rest', async () => {
    const sheet = await open({ sumNum: 59.9 })
    await click(byText('button', '组合支付'))
    // 59.9 minus 40 leaves 19.90 for the second method, which is then picked in the panel; its
    // card replaces the default `bankId`.
    expect(body().textContent).toContain('请再选择一个方式支付剩余19.90')
    await click(byText('.sheet__panel-body label', '招商银行')?.querySelector('input'))
    await click(byText('button', '确定'))
    const [choice] = sheet.emitted('setPayMethod')![0] as unknown as [object]
    expect(choice).toMatchObject({
      radiovalue1: '余额支付',
      radiovalue2: '招商银行(6225880011112222)',
      bankId: 2,
      balance: 40,
    })
  })
})
