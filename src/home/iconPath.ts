// Flags and connection pictures live in the app's assets.

/** Path of a picture in the app's assets, wherever the app is served from. */
export function iconPath(name: string): string {
  return `${import.meta.env.BASE_URL}assets/icons/${name}.svg`;
}
