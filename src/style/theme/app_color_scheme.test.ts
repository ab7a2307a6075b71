/*
 * Checks the colour arithmetic and the two schemes built on it. Derived colours are read through
 * the scheme's getters, so those cases cover the palette value, the alpha rounding and the
 * blending together. Literal expectations pin the palette, so changing a scheme colour used here
 * means changing the expected value too.
 */
import { describe, expect, it } from 'vitest'
import {
  APP_COLOR_NAMES,
  appColorSchemeDark,
  appColorSchemeLight,
  argbToCss,
  blendOver,
  getAppColorSchemeDark,
  getAppColorSchemeLight,
} from './app_color_scheme'

describe('colour schemes', () => {
  it.each([
    {
      name: 'light primarySurface is 5 % primary over white',
      got: appColorSchemeLight.primarySurface,
      want: 0xfff3f8fb,
    },
    {
      name: 'dark primarySurface is 5 % primary over 0xFF121212',
      got: appColorSchemeDark.primarySurface,
      want: 0xff171b1d,
    },
    {
      name: 'light containerNormalOnSurface',
      got: appColorSchemeLight.containerNormalOnSurface,
      want: 0xfff2f8fa,
    },
    {
      name: 'dark containerHighOnSurface',
      got: appColorSchemeDark.containerHighOnSurface,
      want: blendOver(0x3dabcfe1, 0xff121212),
    },
  ])('$name', ({ got, want }) => {
    // `>>> 0` puts both sides in unsigned form, so only the 32 bits count and not the sign.
    expect(got >>> 0).toBe(want >>> 0)
    expect(got >>> 24).toBe(0xff)
  })

  it('blends translucent colours over an opaque background into an opaque colour', () => {
    expect(blendOver(0x00ff0000, 0xff0000ff)).toBe(0xff0000ff)
    expect(blendOver(0xffff0000, 0xff0000ff)).toBe(0xffff0000)
    // 0x80 is 128, so white over black gives 255 × 128/255 = 128, again 0x80, in each channel.
    expect(blendOver(0x80ffffff, 0xff000000)).toBe(0xff808080)
  })

  it('writes colours for CSS, with alpha only where it is translucent', () => {
    expect(argbToCss(0xff1679ab)).toBe('#1679ab')
    // The alpha byte 0x14 is 20, and 20/255 = 0.0784 is cut to three decimals.
    expect(argbToCss(0x14000000)).toBe('rgba(0, 0, 0, 0.078)')
  })

  it('hands out the same scheme objects every time, so they compare by identity', () => {
    expect(getAppColorSchemeLight()).toBe(appColorSchemeLight)
    expect(getAppColorSchemeDark()).toBe(appColorSchemeDark)
    expect(Object.isFrozen(appColorSchemeLight)).toBe(true)
  })

  it('gives the brand gradient the same two colours in both schemes', () => {
    for (const s of [appColorSchemeLight, appColorSchemeDark]) {
      expect([s.gradientStart, s.gradientEnd]).toEqual([0xff1679ab, 0xff19a79f])
    }
  })

  it('exposes every colour, derived ones included, as a CSS custom property', () => {
    const vars = appColorSchemeDark.cssVariables()
    // 17 named colours plus the 4 derived ones; two names mapping to one property would lower the
    // count.
    expect(Object.keys(vars)).toHaveLength(APP_COLOR_NAMES.length + 4)
    expect(vars['--qm-color-text-on-primary']).toBe('rgba(255, 255, 255, 0.969)')
    expect(vars['--qm-color-primary-surface']).toBe('#171b1d')
  })
})
