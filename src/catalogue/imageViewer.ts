import { shallowRef } from 'vue'

/** What the viewer shows, by full address. */
export type ViewerContent =
  | { mode: 'Image'; pictures: string[]; activeSlide: number }
  | { mode: 'Chart'; SizeChartImage: string }
  | { mode: 'Video'; bannerVideoURL: string }

export function useImageViewer() {
  /** Set while the viewer is open. */
  const viewer = shallowRef<ViewerContent>()

  return {
    viewer,
    showModal: (content: ViewerContent) => (viewer.value = content),
    closeModal: () => (viewer.value = undefined),
  }
}
