/*
 * Tests the submit step shared by the entry forms, and the body the legal step sends. `inStep`
 * mounts a throwaway page so `useStepSubmit` runs inside a real setup, then hands back its
 * `submit` and `busy` with the page for firing lifecycle events. The platform's request is
 * replaced by a recorder that pushes each body into `bodies`, which lets the last group compare
 * two ways of sending one form.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { FormHandle } from '@/components/my-form'
import { addbusinesslegalinfoonlineinfo } from '@/api'
import { requestTesk } from '@/api/request'
import { openPage } from '@/test-utils/open-page'
import type { LegalForm } from './records'
import { legalSent, useStepSubmit } from './step-submit'

vi.mock('@/platform/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
/**
 * `vi.mock` factories are lifted above the imports, so the array they write to has to be created
 * by `vi.hoisted` to exist in time.
 */
const bodies = vi.hoisted(() => [] as string[])
vi.mock('@/platform/http', () => ({
  request: (opts: { data: string }) => {
    bodies.push(opts.data)
    return Promise.resolve({ statusCode: 200, header: {}, data: { code: 0 } })
  },
}))

const handle = (passes: boolean): FormHandle => ({
  methodsFun: () => ({
    validate: () => (passes ? Promise.resolve({}) : Promise.reject(new Error('rule'))),
    validateField: () => Promise.resolve({}),
    setRules: () => {},
    clearValidate: () => {},
  }),
})

function inStep(save: () => Promise<unknown>, next: () => void) {
  // Assigned inside setup, so it may be read only after `openPage` has mounted the component.
  let step!: ReturnType<typeof useStepSubmit>
  const page = openPage(
    defineComponent({
      setup() {
        step = useStepSubmit(save, next)
        return () => h('div')
      },
    }),
  )
  return { ...step, page }
}

describe('a step\'s "下一步"', () => {
  it('should refuse a second tap while its save runs', async () => {
    let finish: () => void = () => {}
    const save = vi.fn(() => new Promise<void>((r) => (finish = r)))
    const next = vi.fn()
    const { submit, busy } = inStep(save, next)
    submit()
    submit()
    await vi.waitFor(() => expect(busy.value).toBe(true))
    // The two taps above come back to back; this one comes once `busy` is known to be true. All
    // three must lead to a single save.
    submit()
    expect(save).toHaveBeenCalledTimes(1)
    finish()
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1))
  })

  it('should send nothing when a rule fails, and stay when the save fails', async () => {
    const save = vi.fn(() => Promise.reject({ code: 1001, msg: '不行' }))
    const next = vi.fn()
    const step = inStep(save, next)
    step.submit(handle(false))
    await vi.waitFor(() => expect(step.busy.value).toBe(false))
    expect(save).not.toHaveBeenCalled()
    step.submit(handle(true))
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1))
    await vi.waitFor(() => expect(step.busy.value).toBe(false))
    expect(next).not.toHaveBeenCalled()
    const { toast } = await import('@/platform/ui')
    expect(toast).toHaveBeenCalledWith('不行')
  })

  it('should not move on when the save answers after the wizard was covered', async () => {
    let finish: () => void = () => {}
    const next = vi.fn()
    const step = inStep(() => new Promise<void>((r) => (finish = r)), next)
    step.submit()
    await vi.waitFor(() => expect(step.busy.value).toBe(true))
    // The page is hidden while the save is pending, so the mark taken before the save no longer
    // holds when `finish` resolves it.
    step.page.fire('hide')
    finish()
    await vi.waitFor(() => expect(step.busy.value).toBe(false))
    expect(next).not.toHaveBeenCalled()
  })
})

describe('the legal step as sent', () => {
  // What the request layer made of the form as it stands is what goes over the wire.
  it.each<[string, LegalForm]>([
    ['a validity range', { name: '张三', validTypeArr: ['2020-01-01', '2040-01-01'], no: '43' }],
    ['an empty range', { name: '张三', validTypeArr: ['', ''] }],
    ['no range, valid for good', { name: '张三', isforever: true }],
    ['a range as the server kept it', { validTypeArr: '2020-01-01,长期' as never, no: '1' }],
  ])('should send the same fields in the same order for %s', async (_, form) => {
    // Emptied for each row, so index 0 is the body of the raw form and index 1 that of
    // `legalSent`.
    bodies.length = 0
    await requestTesk({ url: '/user/uploadbusinesslegalinfoonlineinfo', data: form })
    await addbusinesslegalinfoonlineinfo(legalSent(form))
    // Comparing the raw text rather than parsed objects makes the field order count as well as the
    // values.
    expect(bodies[1]).toBe(bodies[0])
  })
})
