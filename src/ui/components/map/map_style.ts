// The night style of every map in a dark theme: a Google Maps style document, loaded once per worker.
let nightStyle: string | null = null
let loading: Promise<string> | null = null

/** The night style if it has been loaded. */
export function cachedNightStyle(): string | null {
  return nightStyle
}

/** Loads the night style (once); later calls share the first load. */
export function loadNightStyle(): Promise<string> {
  loading ??= import('./assets/map/map_theme_night.json?raw').then(
    (module: { default: string }) => (nightStyle = module.default),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}
