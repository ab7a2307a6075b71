// The home map's pictures, addressed by their asset path ("assets/images/ic_normal_map.svg").
const urls = import.meta.glob<string>('./assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.slice(2), url]))

export function homeAssetUrl(path: string): string {
  const url = byPath.get(path)
  if (url === undefined) throw new Error(`No home asset at ${path}`)
  return url
}
