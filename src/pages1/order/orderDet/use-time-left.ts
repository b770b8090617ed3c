// The count-down of the time left to pay: restarted by each load, reported once a second, and
// silent at zero (the order stays as it was loaded).
import { onUnmounted, ref } from 'vue'
import { timeLeftText } from './detail-rules'

export function useTimeLeft() {
  const text = ref('')
  let timer: ReturnType<typeof setInterval> | undefined
  let end = 0

  function tick() {
    const left = Math.max(0, end - Date.now())
    text.value = timeLeftText(left)
    if (left === 0) stop()
  }

  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  function start(ms: number) {
    stop()
    end = Date.now() + Math.max(0, ms)
    tick()
    if (end > Date.now()) timer = setInterval(tick, 1000)
  }

  onUnmounted(stop)
  return { text, start }
}
