// The operator's public web origin as the build gives it.
const FAKE_PUBLIC_ORIGIN = 'https://www.lomira.example'

/** The set origin; unset, none in development (the app's own address stands in) and a fake otherwise. */
export function builtPublicOrigin(set: string | undefined, environment: string | undefined): string {
  return (set || (environment === 'development' ? '' : FAKE_PUBLIC_ORIGIN)).replace(/\/+$/, '')
}
