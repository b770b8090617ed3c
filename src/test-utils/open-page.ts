// Mounts one page as the page stack would, without the stack: its load hooks run on mount, and
// the test fires the showings and the bottom itself.
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { createEventChannel } from '@/platform/event-channel'
import { PAGE_KEY } from '@/platform/lifecycle'
import type { PageEntry, Query } from '@/platform/router'

export function openPage(
  page: Component,
  options: Query = {},
  stubs: NonNullable<ComponentMountingOptions<Component>['global']>['stubs'] = {},
) {
  const entry = {
    route: 'test/page',
    options,
    channel: createEventChannel(),
    hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] },
    loaded: false,
  } as unknown as PageEntry
  const wrapper = mount(page, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: entry }, stubs },
  })
  const fire = (kind: 'show' | 'hide' | 'unload' | 'reachBottom') =>
    entry.hooks[kind].forEach((hook) => hook())
  return { wrapper, entry, show: () => fire('show'), fire }
}
