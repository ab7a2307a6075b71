/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number

export type ThemeMode = 'light' | 'dark'

export interface AppColorSchemeFields {
  readonly primary: Argb
  readonly gradientStart: Argb
  readonly gradientEnd: Argb
  readonly secondary: Argb
  readonly surface: Argb
  readonly outline: Argb
  readonly textPrimary: Argb
  readonly textSecondary: Argb
  readonly textDisabled: Argb
  readonly containerHigh: Argb
  readonly containerNormal: Argb
  readonly containerLow: Argb
  readonly containerLowest: Argb
  readonly positive: Argb
  readonly alert: Argb
  readonly warning: Argb
  readonly textOnPrimary: Argb
  readonly themeMode: ThemeMode
}

/** The colour fields in their declared order; each becomes a CSS custom property. */
export const APP_COLOR_NAMES = [
  'primary',
  'gradientStart',
  'gradientEnd',
  'secondary',
  'surface',
  'outline',
  'textPrimary',
  'textSecondary',
  'textDisabled',
  'containerHigh',
  'containerNormal',
  'containerLow',
  'containerLowest',
  'positive',
  'alert',
  'warning',
  'textOnPrimary',
] as const satisfies readonly (keyof AppColorSchemeFields)[]

/**
 * Leaves out `themeMode`, so indexing a scheme with one of these names gives a number and not a
 * string.
 */
export type AppColorName = (typeof APP_COLOR_NAMES)[number]

/**
 * Reads one byte: shift 24 is alpha, 16 red, 8 green and 0 blue. The mask keeps the result in
 * 0..255 even when the colour arrives as a negative signed number.
 */
const channel = (c: Argb, shift: number): number => (c >>> shift) & 0xff

export function argbAlpha(c: Argb): number {
  return channel(c, 24) / 255
}

/** The same colour with its alpha replaced (0..1). */
export function withAlpha(c: Argb, alpha: number): Argb {
  // Clamped before scaling to a byte: 0.05 gives round(12.75) = 13, while 1.5 counts as 1 and
  // gives 255.
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
  // An alpha byte of 128 or more sets the sign bit when shifted, so without `>>> 0` the result
  // would be negative.
  return ((a << 24) | (c & 0xffffff)) >>> 0
}

/** Source-over blending of `fg` on an opaque `bg`; the result is opaque. */
export function blendOver(fg: Argb, bg: Argb): Argb {
  const a = argbAlpha(fg)
  // A weighted mean of two bytes stays within 0..255, so no channel spills into its neighbour when
  // packed. The alpha of `bg` is not read. Example: 0x16 at alpha 13/255 over 0xff is 1.1 + 242.0,
  // rounded to 243 (0xf3).
  const mix = (shift: number) => Math.round(channel(fg, shift) * a + channel(bg, shift) * (1 - a))
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0
}

/** CSS form of an ARGB colour: `#rrggbb` when opaque, else `rgba(…)`. */
export function argbToCss(c: Argb): string {
  const r = channel(c, 16)
  const g = channel(c, 8)
  const b = channel(c, 0)
  const a = channel(c, 24)
  // The padding keeps leading zeros: 0xff0000ab gives "ab" and must become `#0000ab`.
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`
}

/** The CSS custom property that carries a colour of the current scheme. */
export const cssColorVar = (name: AppColorName | DerivedColorName): string =>
  `--qm-color-${name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}`

/**
 * Colours computed by getters rather than passed to the constructor. A new name needs a getter and
 * an entry in the `derived` list of `cssVariables`; the compiler does not report a name left out
 * of that list.
 */
export type DerivedColorName =
  'containerHighOnSurface' | 'containerNormalOnSurface' | 'containerLowOnSurface' | 'primarySurface'

/**
 * An immutable set of colours. The container colours may be translucent; the `…OnSurface` getters
 * give their opaque look on `surface`, recomputed at each read from fields that cannot change.
 */
export class AppColorScheme implements AppColorSchemeFields {
  readonly primary: Argb
  readonly gradientStart: Argb
  readonly gradientEnd: Argb
  readonly secondary: Argb
  readonly surface: Argb
  readonly outline: Argb
  readonly textPrimary: Argb
  readonly textSecondary: Argb
  readonly textDisabled: Argb
  readonly containerHigh: Argb
  readonly containerNormal: Argb
  readonly containerLow: Argb
  readonly containerLowest: Argb
  readonly positive: Argb
  readonly alert: Argb
  readonly warning: Argb
  readonly textOnPrimary: Argb
  readonly themeMode: ThemeMode

  constructor(f: AppColorSchemeFields) {
    this.primary = f.primary
    this.gradientStart = f.gradientStart
    this.gradientEnd = f.gradientEnd
    this.secondary = f.secondary
    this.surface = f.surface
    this.outline = f.outline
    this.textPrimary = f.textPrimary
    this.textSecondary = f.textSecondary
    this.textDisabled = f.textDisabled
    this.containerHigh = f.containerHigh
    this.containerNormal = f.containerNormal
    this.containerLow = f.containerLow
    this.containerLowest = f.containerLowest
    this.positive = f.positive
    this.alert = f.alert
    this.warning = f.warning
    this.textOnPrimary = f.textOnPrimary
    this.themeMode = f.themeMode
    // Has to come last, since assigning to a frozen object throws in module code. Users compare
    // schemes by identity, so a colour changed in place would go unnoticed; freezing rules that
    // out.
    Object.freeze(this)
  }

  /**
   * Relies on `surface` being opaque, as `blendOver` requires. In the light scheme 0x1f2884b2 over
   * white becomes 0xffe5f0f6.
   */
  get containerHighOnSurface(): Argb {
    return blendOver(this.containerHigh, this.surface)
  }

  get containerNormalOnSurface(): Argb {
    return blendOver(this.containerNormal, this.surface)
  }

  /**
   * In the dark scheme 0x14abcfe1 over 0xff121212 becomes 0xff1e2122.
   */
  get containerLowOnSurface(): Argb {
    return blendOver(this.containerLow, this.surface)
  }

  /**
   * `primary` is opaque in both schemes, so its alpha is first replaced by 5 % (byte 13); blending
   * it as it stands would simply return `primary`.
   */
  get primarySurface(): Argb {
    return blendOver(withAlpha(this.primary, 0.05), this.surface)
  }

  /** Every colour, derived ones included, as CSS custom properties. */
  cssVariables(): Record<string, string> {
    const vars: Record<string, string> = {}
    for (const name of APP_COLOR_NAMES) vars[cssColorVar(name)] = argbToCss(this[name])
    const derived: DerivedColorName[] = [
      'containerHighOnSurface',
      'containerNormalOnSurface',
      'containerLowOnSurface',
      'primarySurface',
    ]
    // Here `this[name]` runs the getter, so these properties hold opaque colours in `#rrggbb`
    // form.
    for (const name of derived) vars[cssColorVar(name)] = argbToCss(this[name])
    return vars
  }
}

/**
 * These must stand above the exported constants at the end: their initialisers call the getters
 * while the module loads, and reading a `let` before its declaration has run throws.
 */
let light: AppColorScheme | undefined
let dark: AppColorScheme | undefined

export function getAppColorSchemeLight(): AppColorScheme {
  // Built on the first call and kept, so later calls return the same object and identity
  // comparisons hold.
  light ??= new AppColorScheme({
    primary: 0xff1679ab,
    gradientStart: 0xff1679ab,
    gradientEnd: 0xff19a79f,
    secondary: 0xff34495e,
    surface: 0xffffffff,
    outline: 0x14000000,
    textPrimary: 0xde000000,
    textSecondary: 0x99000000,
    textDisabled: 0x66000000,
    containerHigh: 0x1f2884b2,
    containerNormal: 0x0f2884b2,
    containerLow: 0x0a2884b2,
    containerLowest: 0x0a61a4c6,
    positive: 0xff238b45,
    alert: 0xffd32f2f,
    warning: 0xffd39800,
    textOnPrimary: 0xf7ffffff,
    themeMode: 'light',
  })
  return light
}

/**
 * Built once, like the light scheme. The four container colours share one RGB value and differ
 * only in alpha, so they grow fainter from `containerHigh` to `containerLowest`.
 */
export function getAppColorSchemeDark(): AppColorScheme {
  dark ??= new AppColorScheme({
    primary: 0xff74bfe4,
    gradientStart: 0xff1679ab,
    gradientEnd: 0xff19a79f,
    secondary: 0xffcee5ff,
    surface: 0xff121212,
    outline: 0x14ffffff,
    textPrimary: 0xf7ffffff,
    textSecondary: 0xb3ffffff,
    textDisabled: 0x80ffffff,
    containerHigh: 0x3dabcfe1,
    containerNormal: 0x1fabcfe1,
    containerLow: 0x14abcfe1,
    containerLowest: 0x06abcfe1,
    positive: 0xff40fa7d,
    alert: 0xffff5c5e,
    warning: 0xfffca700,
    textOnPrimary: 0xf7ffffff,
    themeMode: 'dark',
  })
  return dark
}

/** The two schemes; the same objects every time, so they compare by identity. */
export const appColorSchemeLight: AppColorScheme = getAppColorSchemeLight()
export const appColorSchemeDark: AppColorScheme = getAppColorSchemeDark()

/** The brand gradient, the same in both schemes. */
export const BRAND_GRADIENT_START: Argb = 0xff1679ab
/**
 * The same literals stand in both schemes as `gradientStart` and `gradientEnd`; a change to the
 * gradient has to reach all of them.
 */
export const BRAND_GRADIENT_END: Argb = 0xff19a79f
