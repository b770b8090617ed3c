/*
 * Drives the shared toast slot and the modal dialog through their public calls and checks what the
 * DOM then shows. The toast tests run on fake timers, so display times can be stepped to the
 * millisecond; the modal tests go back to real ones. The slot's state lives in the ui module and
 * outlasts a test, which is why it is reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, showLoading, showModal, showToast } from './ui'

const box = () => document.querySelector<HTMLElement>('.app-toast')
/**
 * Gives null both when no toast element exists and when it is hidden, since closing leaves the old
 * text in the DOM.
 */
const shown = () => (box() && !box()!.hidden ? box()!.textContent : null)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Clears the slot and any waiting indicator while the fake clock is still installed, so the
  // pending close timer is cancelled on the clock that made it.
  hideToast()
  vi.useRealTimers()
})

describe('toast and loading indicator', () => {
  it('shows the indicator and hides it on the reply', () => {
    showLoading()
    expect(shown()).toBe('加载中...')
    hideLoading()
    expect(shown()).toBeNull()
  })

  it('never lets the indicator replace or close a toast that is showing', () => {
    showToast({ title: '登录成功', icon: 'success' })
    showLoading()
    hideLoading()
    expect(shown()).toBe('登录成功')
    // 1500 ms is showToast's default duration; once it has passed the slot is free and the next
    // showLoading displays at once.
    vi.advanceTimersByTime(1500)
    expect(shown()).toBeNull()
    showLoading()
    expect(shown()).toBe('加载中...')
  })

  it('shows the indicator a toast kept away once the toast is gone, if the request still runs', () => {
    showToast({ title: '登录成功', icon: 'success' })
    showLoading()
    vi.advanceTimersByTime(1499)
    expect(shown()).toBe('登录成功')
    // At 1500 ms two timers are due. The one in ui.ts, set first, reopens the indicator, and
    // openToast then cancels the toast's own close timer, which would otherwise hide the indicator
    // again.
    vi.advanceTimersByTime(1)
    expect(shown()).toBe('加载中...')
    hideLoading()
    expect(shown()).toBeNull()
  })

  // hideLoading drops the waiting indicator but leaves the toast up for its time; hideToast
  // empties the slot at once, and the timer still pending in ui.ts then finds no toast and does
  // nothing.
  it.each([
    ['a reply before the toast ends', () => hideLoading()],
    ['a toast closed by hand', () => hideToast()],
  ])('shows no late indicator after %s', (_name, settle) => {
    showToast({ title: '登录成功', icon: 'success' })
    showLoading()
    settle()
    vi.advanceTimersByTime(1500)
    expect(shown()).toBeNull()
  })

  it('brings the indicator back after a toast that replaced it, while its request runs', () => {
    showLoading()
    // Replacing a visible indicator moves its options to the waiting place, so it returns with the
    // same text after 1000 ms.
    showToast({ title: '已复制', icon: 'none', duration: 1000 })
    vi.advanceTimersByTime(1000)
    expect(shown()).toBe('加载中...')
  })

  it('lets a toast replace the indicator, and a late reply leaves the toast alone', () => {
    showLoading()
    showToast({ title: '删除失败', icon: 'none' })
    hideLoading()
    expect(shown()).toBe('删除失败')
  })
})

describe('modal', () => {
  const buttons = () =>
    [...document.querySelectorAll<HTMLButtonElement>('.app-modal button')].map((b) =>
      b.textContent?.trim(),
    )
  // Does nothing when no button has exactly this text; the awaited answer would then stay pending
  // until the test times out.
  const tap = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.app-modal button')]
      .find((b) => b.textContent?.trim() === text)
      ?.click()
  // The box mounts after its module has loaded.
  const opened = () => vi.waitFor(() => expect(document.querySelector('.app-modal')).not.toBeNull())

  // Runs after the outer beforeEach, so it undoes the fake timers just installed there.
  beforeEach(() => vi.useRealTimers())

  it.each([
    ['the confirming button', () => tap('确认'), { confirm: true, cancel: false }],
    ['the cancel button', () => tap('取消'), { confirm: false, cancel: true }],
    [
      'a back navigation',
      () => window.dispatchEvent(new PopStateEvent('popstate')),
      { confirm: false, cancel: true },
    ],
  ])('should settle once by %s and take the box away', async (_, act, result) => {
    // Not awaited here: the promise settles only after the user's action below.
    const answer = showModal({ title: '确认删除吗？', confirmText: '确认' })
    await opened()
    expect(document.querySelector('.app-modal')?.getAttribute('aria-label')).toBe('确认删除吗？')
    act()
    await expect(answer).resolves.toEqual(result)
    expect(document.querySelector('.app-modal')).toBeNull()
  })

  it('should show the text and one button when no cancel is offered', async () => {
    const answer = showModal({ content: '下载新版本成功', showCancel: false })
    await opened()
    expect(document.querySelector('.app-modal')?.textContent).toContain('下载新版本成功')
    expect(buttons()).toEqual(['确定'])
    tap('确定')
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('should cancel on Escape only when a cancel is offered', async () => {
    const escape = () =>
      document
        .querySelector('.app-modal')
        ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    const alone = showModal({ content: '提示', showCancel: false })
    await opened()
    escape()
    expect(document.querySelector('.app-modal')).not.toBeNull()
    tap('确定')
    // The first dialog must be settled before the second opens, or opened() could find the old box
    // and return too early.
    await alone
    const both = showModal({ content: '提示' })
    await opened()
    escape()
    await expect(both).resolves.toEqual({ confirm: false, cancel: true })
  })
})
