// The kit's icon font, fetched ahead of the first page that draws an icon.

export const ICON_FONT = '1em vant-icon'

/** Loads the icon font; settles (never fails) once it is in or cannot be had. */
export function preloadIconFont(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve()
  return document.fonts.load(ICON_FONT).then(
    () => undefined,
    () => undefined,
  )
}
