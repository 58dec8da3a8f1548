// Addresses of the app's own pictures.

/** A picture of the app's own static folder ("/static/time.png"), wherever the app is served. */
export function staticPicture(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\/+/, '')
}
