/*
 * Holds two frozen sets of plain ARGB numbers, one per brightness. The values are written out here
 * and not read from the colour schemes, from which only types are imported. A palette change there
 * therefore has to be repeated here.
 */
import type { Argb, ThemeMode } from './app_color_scheme'

/** What the page itself (browser chrome, native form controls) is told, so that it agrees with the kit. */
export interface ToolkitThemeData {
  readonly brightness: ThemeMode
  readonly primaryColor: Argb
  readonly dividerColor: Argb
  readonly scaffoldBackgroundColor: Argb
  readonly colorScheme: {
    readonly primary: Argb
    readonly secondary: Argb
    readonly surface: Argb
    readonly onPrimary: Argb
    readonly onSecondary: Argb
    readonly onSurface: Argb
  }
  readonly appBarBackgroundColor: Argb
  readonly appBarSurfaceTintColor: Argb
}

/**
 * `Object.freeze` is shallow, so the nested `colorScheme` is frozen separately.
 */
export const materialThemeDataLight: ToolkitThemeData = Object.freeze({
  brightness: 'light',
  primaryColor: 0xff1679ab,
  dividerColor: 0x14000000,
  scaffoldBackgroundColor: 0xffffffff,
  colorScheme: Object.freeze({
    primary: 0xff1679ab,
    secondary: 0xff34495e,
    surface: 0xffffffff,
    onPrimary: 0xf7ffffff,
    onSecondary: 0xb3ffffff,
    onSurface: 0xde000000,
  }),
  appBarBackgroundColor: 0xffffffff,
  appBarSurfaceTintColor: 0xffffffff,
})

/**
 * `onSecondary` is dark here and light in the other set, because `secondary` itself turns from a
 * dark to a pale colour. The app bar tint is translucent here but opaque in the light set.
 */
export const materialThemeDataDark: ToolkitThemeData = Object.freeze({
  brightness: 'dark',
  primaryColor: 0xff74bfe4,
  dividerColor: 0x14ffffff,
  scaffoldBackgroundColor: 0xff121212,
  colorScheme: Object.freeze({
    primary: 0xff74bfe4,
    secondary: 0xffcee5ff,
    surface: 0xff121212,
    onPrimary: 0xf7ffffff,
    onSecondary: 0x99000000,
    onSurface: 0xf7ffffff,
  }),
  appBarBackgroundColor: 0xff121212,
  appBarSurfaceTintColor: 0x14abcfe1,
})
