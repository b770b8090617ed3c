// Popups drawn outside their page's markup (a sheet, its overlay, a mask) go into a layer that
// belongs to the page: covered by another page, they hide with it and come back as they were,
// and a covered page's open popup no longer keeps the page above from scrolling.
import { computed, inject, provide, reactive, type InjectionKey } from 'vue'
import { isOnTop, usePageEntry } from './lifecycle'

export const POPUP_LAYER_KEY: InjectionKey<HTMLElement> = Symbol('popup layer')

/** Called by the page host: the element its page's popups are drawn into. */
export function providePopupLayer(layer: HTMLElement): void {
  provide(POPUP_LAYER_KEY, layer)
}

export interface PopupLayer {
  /** The target of the popup's teleport: the page's layer, or the body outside a page. */
  readonly teleport: HTMLElement | 'body'
  /** The kit's scroll lock, held only while the page is on top. */
  readonly lockScroll: boolean
}

/** In a popup's setup: `<van-popup v-bind="layer">`, or `<Teleport :to="layer.teleport">`. */
export function usePopupLayer(): PopupLayer {
  const entry = usePageEntry()
  const onTop = computed(() => isOnTop(entry))
  return reactive({ teleport: inject(POPUP_LAYER_KEY, undefined) ?? 'body', lockScroll: onTop })
}
