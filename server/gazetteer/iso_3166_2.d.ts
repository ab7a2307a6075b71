// The part of the `iso-3166-2` package the gazetteer reads (the package ships no types).
declare module 'iso-3166-2' {
  interface Subdivision {
    readonly name: string
    readonly code: string
  }
  export function subdivision(code: string): Subdivision | null
}
