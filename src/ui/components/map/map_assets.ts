// The map's pictures, addressed by their asset path ("assets/images/bg_map_user_cluster_2.svg").
// They load with the map's code, not with the app's first page.
const urls = import.meta.glob<string>('./assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.slice(2), url]))

export function mapAssetUrl(path: string): string {
  const url = byPath.get(path)
  if (url === undefined) throw new Error(`No map asset at ${path}`)
  return url
}
