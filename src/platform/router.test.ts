/*
 * Drives the real page stack with navigation calls and checks what is left: routes from bottom to
 * top, pages still alive, hooks that ran and events that crossed. No page host is mounted here, so
 * a test that needs load or first show hooks adds them and calls startPage itself. The state sits
 * in the router module and is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ShippingAddress } from '@/api'
import type { PageUrl, TabRoute } from '@/page-table'
import { jsonText } from './page-url'
import {
  alivePages,
  getCurrentPages,
  navigateBack,
  navigateTo,
  openAt,
  reLaunch,
  redirectTo,
  resetRouterForTests,
  startPage,
  switchTab,
  topPage,
} from './router'

/**
 * A navigation call with its argument: an address, or for back a delta, where undefined means one
 * page.
 */
type Step = ['to' | 'redirect' | 'tab' | 'relaunch' | 'open', string] | ['back', number | undefined]

async function run(steps: Step[]) {
  for (const [op, arg] of steps) {
    // The casts let a row pass addresses the types are meant to keep out, such as an unknown
    // route.
    const p =
      op === 'to'
        ? navigateTo({ url: arg as PageUrl })
        : op === 'redirect'
          ? redirectTo({ url: arg as PageUrl })
          : op === 'tab'
            ? switchTab({ url: arg as PageUrl<TabRoute> })
            : op === 'relaunch'
              ? reLaunch({ url: arg as PageUrl })
              : op === 'open'
                ? (openAt(arg as string), Promise.resolve())
                : navigateBack({ delta: arg as number | undefined })
    // A refused move rejects; swallowing that lets the later steps run, so a row is judged by its
    // final stack alone.
    await (p as Promise<unknown>).catch(() => {})
  }
  return getCurrentPages().map((p) => p.route)
}

const HOME = 'pages/index/home'
const CART = 'pages/index/cart'
const USER = 'pages/index/user'
const DET = 'pages1/shop/productDet'
const VERIFY = 'pages1/order/verify'
const BOOT = 'pages/login/bootup'

afterEach(() => resetRouterForTests())

describe('page stack', () => {
  // Going back is clamped: 9 with three pages gives min(9, 2) = 2 and leaves the bottom one, and
  // -3 becomes max(1, -3) = 1. At the bottom the kind of page decides: a tab page or one opened by
  // reLaunch stays and the call fails, while a plain page put there by redirectTo gives way to the
  // entry page.
  it.each<[string, Step[], string[]]>([
    ['start-up opens the entry page alone', [['open', '/']], [HOME]],
    [
      'navigateTo pushes',
      [
        ['open', '/'],
        ['to', `/${DET}?id=7`],
        ['to', `/${VERIFY}`],
      ],
      [HOME, DET, VERIFY],
    ],
    [
      'redirectTo replaces the top',
      [
        ['open', '/'],
        ['to', `/${DET}`],
        ['redirect', `/${VERIFY}`],
      ],
      [HOME, VERIFY],
    ],
    [
      'switchTab closes every other page',
      [
        ['open', '/'],
        ['to', `/${DET}`],
        ['to', `/${VERIFY}`],
        ['tab', `/${CART}`],
      ],
      [CART],
    ],
    [
      'reLaunch leaves one page',
      [
        ['open', '/'],
        ['to', `/${DET}`],
        ['relaunch', `/${BOOT}`],
      ],
      [BOOT],
    ],
    [
      'back by one',
      [
        ['open', '/'],
        ['to', `/${DET}`],
        ['to', `/${VERIFY}`],
        ['back', undefined],
      ],
      [HOME, DET],
    ],
    [
      'back past the bottom stops at the bottom',
      [
        ['open', '/'],
        ['to', `/${DET}`],
        ['to', `/${VERIFY}`],
        ['back', 9],
      ],
      [HOME],
    ],
    [
      'back from a tab page goes nowhere',
      [
        ['open', '/'],
        ['tab', `/${USER}`],
        ['back', 1],
      ],
      [USER],
    ],
    [
      'back from the restart page goes nowhere',
      [
        ['open', '/'],
        ['relaunch', `/${BOOT}`],
        ['back', 1],
      ],
      [BOOT],
    ],
    [
      'unknown route leaves the stack as it was',
      [
        ['open', '/'],
        ['to', '/pages1/nope/nope'],
        ['redirect', '/x'],
      ],
      [HOME],
    ],
    [
      'navigateTo a tab page is refused',
      [
        ['open', '/'],
        ['to', `/${CART}`],
      ],
      [HOME],
    ],
    [
      'switchTab to a plain page is refused',
      [
        ['open', '/'],
        ['tab', `/${DET}`],
      ],
      [HOME],
    ],
    ['a deep link opens over the entry page', [['open', `/${DET}?id=7`]], [HOME, DET]],
    ['a deep link to a tab page opens it alone', [['open', `/${CART}`]], [CART]],
    ['a deep link to nowhere opens the entry page', [['open', '/pages9/x/y?z=%']], [HOME]],
    [
      'a restart page stays the bottom',
      [
        ['relaunch', `/${DET}`],
        ['to', `/${VERIFY}`],
        ['back', 5],
        ['back', 1],
      ],
      [DET],
    ],
    [
      'a plain bottom page goes back to the entry page',
      [
        ['open', '/'],
        ['redirect', `/${DET}`],
        ['back', 1],
      ],
      [HOME],
    ],
    [
      'negative and broken deltas go back one',
      [
        ['open', '/'],
        ['to', `/${DET}`],
        ['to', `/${VERIFY}`],
        ['back', -3],
      ],
      [HOME, DET],
    ],
  ])('%s', async (_, steps, stack) => {
    expect(await run(steps)).toEqual(stack)
  })

  it('decodes query values once and survives malformed escapes', async () => {
    // The name is written as 50%25%26off, and decoding it twice would trip over the bare percent
    // sign. The bad value ends in the middle of an escape, so it is kept as written; flag has no
    // equals sign and reads as an empty string.
    await run([
      ['open', '/'],
      ['to', `/${DET}?name=${encodeURIComponent('50%&off')}&bad=%E0%A4%A&flag`],
    ])
    expect(topPage()?.options).toEqual({ name: '50%&off', bad: '%E0%A4%A', flag: '' })
  })

  it('keeps tab pages alive across tab switches and drops them on reLaunch', async () => {
    await run([
      ['open', '/'],
      ['tab', `/${CART}`],
    ])
    const cart = topPage()
    await run([
      ['tab', `/${HOME}`],
      ['tab', `/${CART}`],
    ])
    // toBe asks for the very same entry, so the tab's hooks, channel and scroll position are kept
    // with it.
    expect(topPage()).toBe(cart)
    // The list is in mount order; showing a tab again adds no second copy.
    expect(alivePages().map((e) => e.route)).toEqual([HOME, CART])
    await run([['relaunch', `/${BOOT}`]])
    expect(alivePages().map((e) => e.route)).toEqual([BOOT])
  })

  it('runs show, hide and unload hooks as pages cover and leave', async () => {
    await run([['open', '/']])
    const home = topPage()!
    const log: string[] = []
    home.hooks.show.push(() => log.push('home show'))
    home.hooks.hide.push(() => log.push('home hide'))
    // openAt marks the page shown but runs no hooks. startPage runs load and the first show, so
    // the hooks must be added before it.
    startPage(home)
    await navigateTo({ url: `/${DET}` as PageUrl })
    const det = topPage()!
    det.hooks.unload.push(() => log.push('det unload'))
    det.hooks.load.push((q) => log.push(`det load ${JSON.stringify(q)}`))
    startPage(det)
    // The leaving page's unload hooks run before the page below is shown. Home was shown before,
    // so the router runs its show hooks directly, without startPage.
    await navigateBack()
    expect(log).toEqual(['home show', 'home hide', 'det load {}', 'det unload', 'home show'])
  })

  it('reports failures through fail and a rejected promise', async () => {
    await run([['open', '/']])
    const fail = vi.fn()
    // The callback runs before navigateTo returns, and the promise then rejects with the same
    // plain object, not an Error.
    await expect(navigateTo({ url: '/pages1/none/none' as PageUrl, fail })).rejects.toMatchObject({
      errMsg: expect.stringContaining('not found'),
    })
    expect(fail).toHaveBeenCalledOnce()
  })
})

describe('event channel', () => {
  it('hands events emitted before the page listens to the page when it does', async () => {
    await run([['open', '/']])
    const fromPage = vi.fn()
    const { eventChannel } = await navigateTo({
      url: `/${VERIFY}`,
      events: { selectAddress: fromPage },
    })
    // The new page has no listener yet, so the channel has to hold this event until the page calls
    // on().
    eventChannel.emit('verifyOrder', jsonText({ '12': 2 }))
    const got = vi.fn()
    topPage()!.channel.on('verifyOrder', got)
    expect(got).toHaveBeenCalledWith('{"12":2}')
    const picked = { data: { id: 1 } as ShippingAddress }
    // Both ends use the entry's one channel, so this reaches the listener passed in events, which
    // navigateTo attached before pushing the page.
    topPage()!.channel.emit('selectAddress', picked)
    expect(fromPage).toHaveBeenCalledWith(picked)
  })
})
