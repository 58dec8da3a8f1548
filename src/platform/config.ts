// What the platform layer needs to know of the app, handed in once at start-up, so that no
// platform module reads the app's own settings.

export interface PlatformSettings {
  /** "development" opens the stand-in hand-offs in place of WeChat */
  environment: string
  /** browser hand-off: link that opens the payment mini-program page */
  miniProgramLink: string
  /** the version this build reports as installed */
  appVersion: string
  /** where the place picker gets places near a point */
  placeSearchUrl: string
}

let current: PlatformSettings = { environment: '', miniProgramLink: '', appVersion: '0.0.0', placeSearchUrl: '' }

/** The record is read as it stands at each use, so a setting changed later is seen. */
export function configurePlatform(settings: PlatformSettings): void {
  current = settings
}

export function platformSettings(): PlatformSettings {
  return current
}
