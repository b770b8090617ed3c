/*
 * Puts useRegistration through its two actions, the code request and the registration, with the
 * API, the toasts and the form control replaced by mocks. Presses are made without awaiting, and
 * flushPromises then lets the check and the request run to their end. The cases look at what was
 * sent, what was said and what the form or the countdown holds afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope, reactive } from 'vue'
import { useRegistration, type RegistrationForm } from './use-registration'

const api = vi.hoisted(() => ({
  getverifycodesms: vi.fn((): Promise<unknown> => Promise.resolve({ code: 0 })),
  userregister: vi.fn((): Promise<unknown> => Promise.resolve({ code: 0 })),
  // Prefers msg and falls back to the caller's words, enough to tell a server message from a fixed
  // one.
  failMessage: (err: unknown, fallback: string) => (err as { msg?: string }).msg ?? fallback,
}))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), toast: vi.fn() }))
vi.mock('@/api', () => api)
vi.mock('@/platform/ui', () => ui)

const filled = (): RegistrationForm => ({
  phone: '13600136000',
  verifycode: '123456',
  password: 'abc123',
  confirmpass: 'abc123',
  invitationCode: 'ZD8888',
})

function registration(valid = true) {
  const form = reactive(filled())
  const control = { valid: vi.fn(() => Promise.resolve(valid)), clearMessages: vi.fn() }
  // Run in an effect scope, so that reactive work and clean-ups can have an owner without a
  // mounted component.
  const reg = effectScope().run(() => useRegistration(form, control))!
  return { form, control, reg }
}

// Forgets the recorded calls but keeps the default answers set above.
beforeEach(() => vi.clearAllMocks())

describe('useRegistration', () => {
  it('should ask for the tick before it checks or sends anything', async () => {
    const { control, reg } = registration()
    reg.register()
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith('请同意协议')
    expect(control.valid).not.toHaveBeenCalled()
    expect(api.userregister).not.toHaveBeenCalled()
  })

  it('should send one registration for a double press and empty all but the code after it', async () => {
    const { form, control, reg } = registration()
    reg.ticked.value = true
    reg.register()
    // The first press is still held in the form check at this point, so the guard refuses this
    // one.
    reg.register()
    await flushPromises()
    expect(api.userregister).toHaveBeenCalledTimes(1)
    expect(api.userregister).toHaveBeenCalledWith({
      phone: '13600136000',
      verifycode: '123456',
      passwd: 'abc123',
      invitationCode: 'ZD8888',
    })
    expect({ ...form }).toEqual({
      phone: '',
      verifycode: '',
      password: '',
      confirmpass: '',
      invitationCode: 'ZD8888',
    })
    expect(reg.ticked.value).toBe(false)
    expect(control.clearMessages).toHaveBeenCalled()
  })

  it.each([
    ['the check fails', false, undefined, 0],
    ['the server refuses', true, { code: 500, msg: '邀请码不存在' }, 1],
  ])(
    'should keep the form filled when %s, and take the next press',
    async (_, valid, refusal, sent) => {
      // Refused once only, so the second press meets the default answer: sent is 1 and the total
      // 2. With a failing check both presses stop before the request, and 0 * 2 stays 0.
      if (refusal) api.userregister.mockRejectedValueOnce(refusal)
      const { form, reg } = registration(valid)
      reg.ticked.value = true
      reg.register()
      await flushPromises()
      expect(api.userregister).toHaveBeenCalledTimes(sent)
      if (refusal) expect(ui.toast).toHaveBeenCalledWith('邀请码不存在')
      expect({ ...form }).toEqual(filled())
      expect(reg.ticked.value).toBe(true)
      reg.register()
      await flushPromises()
      expect(api.userregister).toHaveBeenCalledTimes(sent * 2)
    },
  )

  it('should send one code request for a double tap and none while the countdown runs', async () => {
    const { control, reg } = registration()
    reg.getsmscode()
    reg.getsmscode()
    await flushPromises()
    expect(control.valid).toHaveBeenCalledWith('phone')
    expect(api.getverifycodesms).toHaveBeenCalledTimes(1)
    expect(reg.timerS.value).toBe(60)
    // The first request is over, so what holds this tap back is timerS at 60, not the guard.
    reg.getsmscode()
    await flushPromises()
    expect(api.getverifycodesms).toHaveBeenCalledTimes(1)
  })

  it('should start no countdown when the code request fails', async () => {
    // There is no msg here, so the fallback words are shown; the countdown starts only on success.
    api.getverifycodesms.mockRejectedValueOnce({ code: 500 })
    const { reg } = registration()
    reg.getsmscode()
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith('验证码发送失败')
    expect(reg.timerS.value).toBe(0)
  })
})
