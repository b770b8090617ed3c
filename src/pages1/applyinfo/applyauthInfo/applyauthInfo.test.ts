/*
 * Mounts the identity form with its upload and viewer components stubbed, raises the upload
 * replies by hand and reads the result from the rendered page. The API, events and toast are
 * mocked, so a refused submit shows up as a toast with no `$emit`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $emit } from '@/platform/events'
import { toast } from '@/platform/ui'
import { openPage } from '@/test-utils/open-page'
import IdentityForm from '../applyauthInfo.vue'

vi.mock('@/api', () => ({ delImage: vi.fn(), failMessage: (_: unknown, f: string) => f }))
vi.mock('@/platform/events', () => ({ $emit: vi.fn() }))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

/**
 * The stub picks and sends no file; a test raises `change` on it with a ready reply.
 */
const Upload = { name: 'myUpload2', props: ['type'], emits: ['change'], template: '<div />' }
const Viewer = { name: 'myLargerPicture', props: ['current', 'picList'], template: '<div />' }
const stubs = { myUpload2: Upload, myLargerPicture: Viewer }
const envelope = (imageUrl: string, dataList: object) => ({
  code: 0,
  msg: '',
  data: { imageUrl, dataList },
})

async function uploaded(portrait: object, emblem: object) {
  const { wrapper } = openPage(IdentityForm, {}, stubs)
  await flushPromises()
  // The two uploads are told apart by render order alone, portrait first, so reordering them in
  // the page would swap the readings.
  const [front, back] = wrapper.findAllComponents(Upload)
  front!.vm.$emit('change', envelope('/f.png', portrait))
  back!.vm.$emit('change', envelope('/b.png', emblem))
  await flushPromises()
  return wrapper
}
const PORTRAIT = { idNumber: '430103199001011234', name: '张三', address: '长沙' }

// Call records are shared between tests, and the check that `$emit` was not called needs them
// empty.
beforeEach(() => vi.clearAllMocks())

describe('the buyer identity form', () => {
  it('should show the dates read from a dated card', async () => {
    const w = await uploaded(PORTRAIT, { validFromDate: '2016-03-07', validToDate: '2036-03-07' })
    const value = (label: string) =>
      (w.get(`input[aria-label="${label}"]`).element as HTMLInputElement).value
    expect([value('有效期起'), value('有效期止')]).toEqual(['2016-03-07', '2036-03-07'])
  })

  it.each([
    ['portrait', '身份证人像面', '/f.png'],
    ['emblem', '身份证国徽面', '/b.png'],
  ])('should open the viewer on the uploaded %s side when it is tapped', async (_n, alt, src) => {
    const w = await uploaded(PORTRAIT, { validFromDate: '2016-03-07', validToDate: '长期' })
    await w.get(`img[alt="${alt}"]`).trigger('click')
    // The viewer gets only the tapped picture, hence index 0 for either side.
    expect(w.getComponent(Viewer).props()).toEqual({ current: 0, picList: [src] })
  })

  it('should show each failing field message beside its field on "确认"', async () => {
    // Empty readings still come with both pictures, so the refusal is about the missing fields,
    // not a missing picture.
    const w = await uploaded({}, {})
    await w.get('button.auth__submit').trigger('click')
    expect(toast).toHaveBeenCalledWith('请确认是否填写完整')
    expect($emit).not.toHaveBeenCalled()
    // Searching inside the field's own `.auth__item` makes a message shown beside another field
    // fail the test.
    const messageOf = (label: string) =>
      w
        .get(`input[aria-label="${label}"]`)
        .element.closest('.auth__item')!
        .querySelector('.auth__error')?.textContent
    expect([messageOf('身份证号'), messageOf('姓名'), messageOf('有效期起')]).toEqual([
      '请输入身份证号',
      '请输入您的姓名',
      '请上传身份证国徽面以读取有效期',
    ])
  })
})
