import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, showLoading, showToast } from './ui'

const box = () => document.querySelector<HTMLElement>('.app-toast')
const shown = () => (box() && !box()!.hidden ? box()!.textContent : null)

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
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
    vi.advanceTimersByTime(1)
    expect(shown()).toBe('加载中...')
    hideLoading()
    expect(shown()).toBeNull()
  })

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
