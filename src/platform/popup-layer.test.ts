/*
 * Mounts a bare component that calls usePopupLayer for a real router page, then moves the router
 * and reads the layer again. The stack lives in the router module, so each test opens its own page
 * first and the reset clears it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_KEY } from './lifecycle'
import { POPUP_LAYER_KEY, usePopupLayer, type PopupLayer } from './popup-layer'
import { navigateBack, navigateTo, openAt, resetRouterForTests, topPage } from './router'

afterEach(() => resetRouterForTests())

function popupOfTopPage(withLayer: boolean) {
  // Taken before mounting, so the popup stays tied to this page when another covers it; without an
  // earlier openAt there is no top page to take.
  const entry = topPage()!
  const element = document.createElement('div')
  let layer!: PopupLayer
  const Popup = defineComponent({
    setup() {
      layer = usePopupLayer()
      return () => h('div')
    },
  })
  mount(Popup, {
    global: {
      provide: {
        [PAGE_KEY as symbol]: entry,
        ...(withLayer ? { [POPUP_LAYER_KEY as symbol]: element } : {}),
      },
    },
  })
  return { layer, element }
}

describe('the popup layer of a page', () => {
  it('should draw into the page layer and hold the scroll lock only while its page is on top', async () => {
    openAt('/')
    const { layer, element } = popupOfTopPage(true)
    expect(layer.teleport).toBe(element)
    expect(layer.lockScroll).toBe(true)
    // lockScroll is a computed read through reactive(), so the same layer object answers anew
    // after each move.
    await navigateTo({ url: '/pages1/user/bindBankCard' })
    expect(layer.lockScroll).toBe(false)
    await navigateBack()
    expect(layer.lockScroll).toBe(true)
  })

  it('should fall back to the body outside a page host', () => {
    openAt('/')
    expect(popupOfTopPage(false).layer.teleport).toBe('body')
  })
})
