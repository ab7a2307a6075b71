import styles from './app_text_style.module.css'

/** The kit's main family; "OpenRunde" is served by a rounded stand-in (see the README). */
export const FONT_OPEN_RUNDE = 'var(--qm-font-open-runde)'
/** The second family, used by a few controls in fixed styles of their own. */
export const FONT_INTER = 'var(--qm-font-inter)'

export interface AppTextStyleSpec {
  readonly size: number
  readonly weight: number
  /** Letter spacing in CSS pixels. */
  readonly letterSpacing: number
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number
}

const spec = (size: number, weight: number, letterSpacing: number, lineHeight: number): AppTextStyleSpec =>
  Object.freeze({ size, weight, letterSpacing, lineHeight })

/** The 20 fixed text styles; none sets a colour. */
export const APP_TEXT_STYLE_SPECS = Object.freeze({
  featured: spec(30, 700, -1.44, 1.2),
  header1: spec(26, 700, -1.04, 1.2),
  header2: spec(24, 600, -0.96, 1.2),
  header3: spec(22, 600, -0.88, 1.2),
  header4: spec(20, 600, -0.8, 1.2),
  subtitle1: spec(18, 500, -0.64, 1.2),
  subtitle2: spec(16, 500, -0.6, 1.2),
  subtitle3: spec(15, 500, -0.6, 1.2),
  body1: spec(16, 400, -0.32, 1.4),
  body1Bold: spec(16, 600, -0.32, 1.4),
  body2: spec(15, 400, -0.3, 1.4),
  body2Bold: spec(15, 600, -0.3, 1.4),
  body3: spec(13, 400, -0.26, 1.4),
  body3bold: spec(13, 600, -0.26, 1.4),
  button: spec(16, 600, -0.48, 1.2),
  buttonSmall: spec(14, 600, -0.42, 1.2),
  caption: spec(12, 500, -0.24, 1.4),
  captionBold: spec(12, 600, -0.24, 1.4),
  caption3: spec(6, 500, -0.24, 1.4),
  caption4: spec(10, 400, -0.24, 1.0),
})

export type AppTextStyleName = keyof typeof APP_TEXT_STYLE_SPECS

export const APP_TEXT_STYLE_NAMES = Object.keys(APP_TEXT_STYLE_SPECS) as AppTextStyleName[]

/**
 * The text styles as CSS module class names: `<span className={AppTextStyleV2.body2}>`.
 * A component's own module can also `composes: body2 from '…/app_text_style.module.css'`.
 */
export const AppTextStyleV2: Readonly<Record<AppTextStyleName, string>> = Object.freeze(
  Object.fromEntries(APP_TEXT_STYLE_NAMES.map((n) => [n, styles[n] ?? n])) as Record<
    AppTextStyleName,
    string
  >,
)

/** The same style as inline CSS, for the rare place that cannot take a class. */
export function appTextStyleCss(name: AppTextStyleName, family: string = FONT_OPEN_RUNDE) {
  const s = APP_TEXT_STYLE_SPECS[name]
  return {
    fontFamily: family,
    fontSize: `${s.size}px`,
    fontWeight: s.weight,
    letterSpacing: `${s.letterSpacing}px`,
    lineHeight: s.lineHeight,
  } as const
}
