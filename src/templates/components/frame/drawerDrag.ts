import { ref, type Ref } from 'vue'

export const DRAWER_WIDTH = 280

/** Less than this is a tap that slipped. */
const SLACK = 12

/** Lets a sideways drag pull the side menu in and out. `listeners` go on the frame. */
export function useDrawerDrag(open: Ref<boolean>, allowed: () => boolean) {
  /** How far the menu is out, from 0 to 1, while a finger holds it. */
  const pulled = ref<number>()
  let startX: number | undefined

  function pointerdown({ target, clientX }: PointerEvent) {
    const taken = (target as Element).closest('.swiper, input, textarea, .selectable')
    startX = allowed() && !taken ? clientX : undefined
  }

  function pointermove(event: PointerEvent) {
    if (startX === undefined || event.buttons === 0) return
    const distance = event.clientX - startX
    if (pulled.value === undefined) {
      if ((open.value ? -distance : distance) < SLACK) return
      // Also keeps the release from counting as a tap on whatever lies beneath.
      ;(event.currentTarget as Element).setPointerCapture(event.pointerId)
    }
    pulled.value = Math.min(1, Math.max(0, Number(open.value) + distance / DRAWER_WIDTH))
  }

  function pointercancel() {
    startX = pulled.value = undefined
  }

  function pointerup() {
    if (pulled.value !== undefined) open.value = pulled.value > (open.value ? 0.7 : 0.3)
    pointercancel()
  }

  return { pulled, listeners: { pointerdown, pointermove, pointerup, pointercancel } }
}
