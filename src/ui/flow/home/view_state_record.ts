// The immutable state records of the home view models: every field in declaration order, a copy
// that keeps what is not given, equality over every field and the conventional text form.
import { deepEquals, valueText } from '../../../data/api/record'

export interface ViewStateBase<F> {
  /** `undefined` keeps a field; `null` clears an optional one. */
  copyWith(changes: { readonly [K in keyof F]?: F[K] }): this
  equals(other: unknown): boolean
  toString(): string
}

export type ViewStateClass<F> = new (init?: { readonly [K in keyof F]?: F[K] }) => Readonly<F> &
  ViewStateBase<F>

/**
 * A state record class over `defaults` (which also fixes the field order). Fields named in
 * `byIdentity` compare by identity (a controller), all others by value, lists element by element.
 */
export function viewStateRecord<F extends object>(
  name: string,
  defaults: F,
  byIdentity: readonly (keyof F)[] = [],
): ViewStateClass<F> {
  const keys = Object.keys(defaults) as (keyof F & string)[]
  const identity = new Set<keyof F>(byIdentity)

  class Record_ {
    constructor(init: { readonly [K in keyof F]?: F[K] } = {}) {
      const self = this as unknown as Record<string, unknown>
      for (const k of keys) {
        const given = init[k]
        const value = given === undefined ? defaults[k] : given
        self[k] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value
      }
      Object.freeze(this)
    }

    copyWith(changes: { readonly [K in keyof F]?: F[K] }): this {
      const self = this as unknown as F
      const init: Partial<F> = {}
      for (const k of keys) init[k] = changes[k] === undefined ? self[k] : changes[k]
      const Ctor = this.constructor as new (init: Partial<F>) => this
      return new Ctor(init)
    }

    equals(other: unknown): boolean {
      if (other === this) return true
      if (!(other instanceof Record_)) return false
      const a = this as unknown as F
      const b = other as unknown as F
      return keys.every((k) => (identity.has(k) ? Object.is(a[k], b[k]) : deepEquals(a[k], b[k])))
    }

    toString(): string {
      const self = this as unknown as F
      return `${name}(${keys.map((k) => `${k}: ${valueText(self[k])}`).join(', ')})`
    }
  }
  Object.defineProperty(Record_, 'name', { value: name })
  return Record_ as unknown as ViewStateClass<F>
}
