import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $emit } from '@/platform/events'
import { jsonText } from '@/platform/page-url'
import { navigateBack } from '@/platform/router'
import { openPage } from '@/test-utils/open-page'
import SignUpForm from '../applyinfo.vue'

vi.mock('@/api', () => {
  const none = () => Promise.resolve({ code: 0, msg: '', data: [] })
  return {
    getallprovince: vi.fn(none),
    getcitybyprovincecode: vi.fn(none),
    getcountybycitycode: vi.fn(none),
    failMessage: (_: unknown, f: string) => f,
  }
})
vi.mock('@/platform/events', () => ({ $emit: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ toast: vi.fn() }))

const KEPT = {
  from: {
    storeId: 42,
    idCardNo: '430103199001011234',
    name: '张三',
    sex: '1',
    phone: '13800138000',
    systems: '安卓',
    agentCountyCode: '430103',
    visitAddress: '长沙',
  },
  agencyarea: '湖南省-长沙市-天心区',
  defaultIndex: [0, 0, 0],
  index: 1,
}

describe('the sign-up form', () => {
  it('should answer with the store id and the group index it was handed', async () => {
    const { wrapper } = openPage(
      SignUpForm,
      { signUpInfoDTOList: jsonText(KEPT) as unknown as string },
      { RegionSheet: true, 'van-popup': true, 'van-picker': true },
    )
    await flushPromises()
    await wrapper.get('form').trigger('submit')
    expect($emit).toHaveBeenCalledWith('signUpInfoDTOList', KEPT)
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })
})
