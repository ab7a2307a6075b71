/** The text form of any value, as logs and error messages print it. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null) return 'null'
  if (value === undefined) return 'undefined'
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  if (typeof value === 'symbol' || typeof value === 'function') return value.toString()
  if (value instanceof Error) return value.toString()
  const own = (value as { toString?: unknown }).toString
  // Arrays, dates and classes with their own toString end here, so [1, 2] gives "1,2"; a plain {
  // code: 'x' } goes on to JSON.
  if (typeof own === 'function' && own !== Object.prototype.toString) {
    return String((own as () => unknown).call(value))
  }
  try {
    // A toJSON returning undefined needs the `??`; cycles and nested bigints throw into the catch.
    return JSON.stringify(value) ?? Object.prototype.toString.call(value)
  } catch {
    return Object.prototype.toString.call(value)
  }
}
