import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { delImage, refundapplyrefund } from '@/api'
import { chooseImage } from '@/platform/media'
import { redirectTo } from '@/platform/router'
import { showToast, toast } from '@/platform/ui'
import { openPage } from '@/test-utils/open-page'
import { uploadProof } from './proofs'
import ReturnApply from '../returnsrefunds.vue'

vi.mock('@/api', () => ({
  delImage: vi.fn(),
  getapplyrefundinfobyuseridbyorderitemid: vi.fn(() =>
    Promise.resolve({ code: 0, msg: '', data: { orderItemId: 9, type: 2 } }),
  ),
  refundapplyrefund: vi.fn(),
  failMessage: (_: unknown, fallback: string) => fallback,
}))
vi.mock('./proofs', async (original) => ({
  ...(await original<typeof import('./proofs')>()),
  uploadProof: vi.fn(),
}))
vi.mock('@/platform/media', () => ({ chooseImage: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showToast: vi.fn() }))

async function reasonOf(wrapper: ReturnType<typeof openPage>['wrapper'], text: string) {
  await wrapper.get('.reason-row').trigger('click')
  await wrapper.get('textarea').setValue(text)
}

let n = 0
const file = () => ({ path: `blob:${++n}`, size: 10, name: `p${n}.png`, file: new File([], 'p') })
const never = () => new Promise<string>(() => {})

async function open() {
  vi.mocked(chooseImage).mockImplementation(() =>
    Promise.resolve({ tempFilePaths: [], tempFiles: [file()] }),
  )
  const { wrapper } = openPage(ReturnApply, { orderItemId: '9' })
  await flushPromises()
  const add = async (times = 1) => {
    for (let i = 0; i < times; i++)
      await wrapper.get('button[aria-label="上传凭证"]').trigger('click')
    await flushPromises()
  }
  const submit = async () => {
    await wrapper.get('.apply__submit').trigger('click')
    await flushPromises()
  }
  return { wrapper, add, submit }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(refundapplyrefund).mockResolvedValue({ code: 0, msg: '申请成功', data: 402 })
})

describe('the return application', () => {
  it.each([
    ['finished', () => Promise.resolve(`/api/files/${n}.png`)],
    ['still running', never],
  ])('should refuse a tenth proof while nine are %s', async (_name, upload) => {
    vi.mocked(uploadProof).mockImplementation(upload)
    const { add } = await open()
    await add(10)
    expect(uploadProof).toHaveBeenCalledTimes(9)
    expect(toast).toHaveBeenCalledWith('凭证最多上传9张')
  })

  it('should send nothing while a proof still uploads', async () => {
    vi.mocked(uploadProof).mockResolvedValueOnce('/api/files/a.png').mockImplementation(never)
    const { wrapper, add, submit } = await open()
    await reasonOf(wrapper, '尺码不合适')
    await add(2)
    await submit()
    expect(showToast).toHaveBeenCalledWith({ title: '凭证上传中', icon: 'none' })
    expect(refundapplyrefund).not.toHaveBeenCalled()
  })

  it('should delete a proof once on a double tap of its close mark', async () => {
    vi.mocked(uploadProof).mockResolvedValue('/api/files/a.png')
    vi.mocked(delImage).mockImplementation(() => new Promise(() => {}))
    const { wrapper, add } = await open()
    await add()
    const close = wrapper.get('button[aria-label="删除凭证"]')
    await close.trigger('click')
    await close.trigger('click')
    expect(delImage).toHaveBeenCalledTimes(1)
  })

  it('should give way to the new refund detail after a success', async () => {
    vi.mocked(uploadProof).mockResolvedValue('/api/files/a.png')
    const { wrapper, add, submit } = await open()
    await reasonOf(wrapper, '尺码不合适')
    await add()
    await submit()
    expect(refundapplyrefund).toHaveBeenCalledWith({
      orderItemId: '9',
      reason: '尺码不合适',
      imgProve: JSON.stringify([{ imgUrl: '/api/files/a.png', type: 1 }]),
    })
    expect(vi.mocked(redirectTo).mock.calls.map(([o]) => o.url)).toEqual([
      '/pages1/returnsrefundsdetails/returnsrefundsdetails?id=402',
    ])
  })
})
