import { onScopeDispose, ref } from 'vue'
import { watchLeaving } from '@/core/navigation'
import { settings } from '@/core/settings'
import { cacheRecord } from '@/core/store'
import { text } from '@/core/values'
import { AuthService } from '@/services/AuthService'

const CLOSABLE_AFTER_MS = 10_000

/** The guide that opens over every entry into the sign-in screen. */
export function useGuideVideo() {
  const hasLeft = watchLeaving()
  /** Set while the guide is open. */
  const appGuideVideoURL = ref<string>()
  const closeStatus = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined

  async function openAppGuideBannerVideo() {
    const outcome = await AuthService.getAppGuideBannerVideoData()
    if (outcome.kind !== 'accepted' || hasLeft()) return
    const guide = cacheRecord('appguidevideodata', outcome.reply.appGuideData)
    if (!guide) return

    // Unlike every other path, this one brings its own leading slash.
    appGuideVideoURL.value = settings.SITE_URL + text(guide.video_link)
    timer = setTimeout(() => (closeStatus.value = true), CLOSABLE_AFTER_MS)
  }

  function closeAppInfoModal() {
    appGuideVideoURL.value = undefined
  }

  onScopeDispose(() => clearTimeout(timer))
  void openAppGuideBannerVideo()

  return { appGuideVideoURL, closeStatus, closeAppInfoModal }
}
