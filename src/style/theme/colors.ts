import { cssColorVar, type AppColorName, type DerivedColorName } from './app_color_scheme'

/** A CSS colour value: a theme colour through `themeColor`, or any CSS colour text. */
export type CssColor = string

/** A colour of the current scheme, as a CSS value that follows the nearest `AppTheme`. */
export function themeColor(name: AppColorName | DerivedColorName): CssColor {
  return `var(${cssColorVar(name)})`
}
