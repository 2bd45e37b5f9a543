import { computed, onScopeDispose, shallowReactive } from 'vue'
import { BACK_PRIORITY, onBackKey } from '@/core/backKey'

export type Tier = 'modal' | 'sheet' | 'popup'

const open = shallowReactive(new Set<{ level: number }>())

/** The one layer that can be used. The screen and the layers below it are inert. */
export const topLayer = computed(() => [...open].sort((a, b) => a.level - b.level).at(-1))

/** Stands the calling component above the screen, in the order in which the back key finds it. */
export function useLayer(tier: Tier, onBack: () => void) {
  const layer = { level: BACK_PRIORITY[tier] }
  const release = onBackKey(layer.level, onBack)
  open.add(layer)

  onScopeDispose(() => {
    release()
    open.delete(layer)
  })

  return { level: layer.level, isTop: computed(() => topLayer.value === layer) }
}
