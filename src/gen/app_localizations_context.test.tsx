// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from './app_localizations_en'
import {
  AppLocalizationsProvider,
  AppLocalizationsScope,
  useAppLocalizations,
} from './app_localizations_context'

// afterEach is imported rather than global, so Testing Library cannot register its own cleanup.
// Without this line a heading from one test stays mounted and getByRole finds two in the next.
afterEach(cleanup)

function Title() {
  const l10n = useAppLocalizations()
  return <h1>{`${l10n.app_title} ${l10n.localeName}`}</h1>
}

describe('useAppLocalizations', () => {
  it('returns the catalogue of the nearest provider', () => {
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <Title />
      </AppLocalizationsProvider>,
    )
    expect(screen.getByRole('heading').textContent).toBe('Quillmarsh en')
  })

  it('fails outside a provider', () => {
    // React also reports the render error through console.error. The original function goes back
    // in finally, so a failed expectation cannot leave later tests silent.
    const silence = console.error
    console.error = () => {}
    try {
      expect(() => render(<Title />)).toThrow(
        'useAppLocalizations called outside an AppLocalizationsProvider',
      )
    } finally {
      console.error = silence
    }
  })
})

describe('AppLocalizationsScope', () => {
  it('shows the placeholder until the locale’s texts are loaded', async () => {
    render(
      <AppLocalizationsScope locale={{ languageCode: 'en', countryCode: 'GB' }} placeholder={<p>loading</p>}>
        <Title />
      </AppLocalizationsScope>,
    )
    // The load settles through a promise, so right after the synchronous render the placeholder is
    // still there; findByRole below then waits for the heading.
    expect(screen.getByText('loading')).toBeTruthy()
    expect((await screen.findByRole('heading')).textContent).toBe('Quillmarsh en')
  })

  it('keeps its catalogue when the parent renders again with a new error callback', async () => {
    // A Set compares objects by identity. Each reload would yield a new catalogue object, so a
    // size above 1 would mean the new onError had started another load.
    const seen = new Set<unknown>()
    function Spy() {
      seen.add(useAppLocalizations())
      return null
    }
    const scope = () => (
      <AppLocalizationsScope locale={{ languageCode: 'en' }} onError={() => {}}>
        <Spy />
      </AppLocalizationsScope>
    )
    const { rerender } = render(scope())
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    for (let i = 0; i < 3; i++) {
      // The zero timeout gives a wrongly started reload the chance to finish inside act before the
      // set is counted.
      await act(async () => {
        rerender(scope())
        await new Promise((resolve) => setTimeout(resolve, 0))
      })
    }
    expect(seen.size).toBe(1)
  })

  it('reports a locale it cannot load and keeps the texts it has', async () => {
    const errors: unknown[] = []
    const onError = (error: unknown) => errors.push(error)
    const scope = (languageCode: string) => (
      <AppLocalizationsScope locale={{ languageCode }} onError={onError}>
        <Title />
      </AppLocalizationsScope>
    )
    const { rerender } = render(scope('en'))
    await screen.findByRole('heading')
    await act(async () => {
      rerender(scope('he'))
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    // The rejected load for 'he' must reach onError once and leave the English state untouched.
    expect(errors).toHaveLength(1)
    expect(screen.getByRole('heading').textContent).toBe('Quillmarsh en')
  })
})
