// The part of the `iso-3166-2` package the gazetteer reads (a CommonJS package without types).
declare module 'iso-3166-2' {
  interface Subdivision {
    readonly name: string
    readonly code: string
  }
  const iso3166: { subdivision(code: string): Subdivision | null }
  export default iso3166
}
