/*
 * Passes each rendered page entry to the registered listeners, synchronously and in the order they
 * registered.
 */
import type { PageEntry } from '@/platform/router'

type Listener = (entry: PageEntry) => void
const listeners: Listener[] = []

export function onPageRendered(fn: Listener): void {
  listeners.push(fn)
}

export function pageRendered(entry: PageEntry): void {
  for (const fn of listeners) fn(entry)
}
