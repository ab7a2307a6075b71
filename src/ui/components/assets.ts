// The pictures of the shared components, addressed by their asset path ("assets/images/ic_error.svg").
const urls = import.meta.glob<string>('./assets/images/*.{svg,png}', {
  eager: true,
  query: '?url',
  import: 'default',
})

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.slice(2), url]))

/** The URL of a bundled picture; an unknown path is a fault of the caller. */
export function assetUrl(path: string): string {
  const url = byPath.get(path)
  if (url === undefined) throw new Error(`No bundled asset at ${path}`)
  return url
}
