// Renders one of this area's screens as the app does (container, texts, theme, overlays) with a
// navigator that records what the screen asks of it.
import { act, render } from '@testing-library/react'
import { StrictMode, type ReactElement } from 'react'
import type { Container } from '../../../../data/di/container'
import { ContainerScope } from '../../../app/container_scope'
import { KitHarness, RecordingKitPlatform } from '../../../components/testing/kit_harness'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import type { AppNavigator } from '../../navigation/root_navigator'

export class RecordingNavigator implements AppNavigator {
  readonly calls: { op: string; location?: string; extra?: unknown; result?: unknown }[] = []
  /** What the next `push` answers. */
  pushResult: unknown = null
  location = '/'
  go(location: string, extra?: unknown): void {
    this.calls.push({ op: 'go', location, extra })
  }
  push<T>(location: string, extra?: unknown): Promise<T | null> {
    this.calls.push({ op: 'push', location, extra })
    return Promise.resolve(this.pushResult as T | null)
  }
  pushReplacement<T>(location: string, extra?: unknown): Promise<T | null> {
    this.calls.push({ op: 'pushReplacement', location, extra })
    return Promise.resolve(null as T | null)
  }
  pop(result?: unknown): void {
    this.calls.push({ op: 'pop', result })
  }
}

export async function renderScreen(container: Container, screen: ReactElement) {
  const navigator = new RecordingNavigator()
  container.read(rootNavigatorKeyProvider).attach(navigator)
  const platform = new RecordingKitPlatform()
  const view = render(
    <StrictMode>
      <ContainerScope container={container}>
        <KitHarness platform={platform}>{screen}</KitHarness>
      </ContainerScope>
    </StrictMode>,
  )
  await act(() => Promise.resolve())
  return { view, navigator, platform }
}
