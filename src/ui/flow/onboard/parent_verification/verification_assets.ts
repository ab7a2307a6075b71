// The pictures of the verification steps, addressed by their asset path; a chunk of this area.
const urls = import.meta.glob<string>('./assets/images/**/*.{svg,png,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
})

const byPath = new Map(Object.entries(urls).map(([file, url]) => [file.slice(2), url]))

/** The URL of one of the steps' pictures ("assets/images/parent_verification/id_card.svg"). */
export function verificationAssetUrl(path: string): string {
  const url = byPath.get(path)
  if (url === undefined) throw new Error(`No bundled asset at ${path}`)
  return url
}
