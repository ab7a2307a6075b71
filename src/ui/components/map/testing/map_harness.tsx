// Renders map components as the app does, on the fake map and the manual clock.
import type { ReactNode } from 'react'
import { createContainer, overrideWithValue, type Container } from '../../../../data/di/container'
import {
  clockProvider,
  hostPortProvider,
  randomPortProvider,
  sharedPreferencesProvider,
} from '../../../../data/di/platform_providers'
import { AppLocalizationsProvider } from '../../../../gen/app_localizations_context'
import { openMemoryKeyValue } from '../../../../platform/kv/kv_memory'
import { appColorSchemeLight, type AppColorScheme } from '../../../../style/theme/app_color_scheme'
import { AppTheme } from '../../../../style/theme/app_theme'
import { FakeHost } from '../../../../testing/fake_host'
import { clockFrameScheduler, FakeMapPort } from '../../../../testing/fake_map'
import type { ManualClock } from '../../../../testing/manual_clock'
import { SeededRandom } from '../../../../testing/seeded_random'
import { ContainerScope } from '../../../app/container_scope'
import { englishTexts } from '../../testing/kit_harness'
import { mapFrameSchedulerProvider } from '../frame_scheduler'
import { mapPortProvider } from '../../../../data/di/platform_providers'

/**
 * Holds the fake map beside the container that provides it, so a test can drive the very map its
 * components receive.
 */
export interface MapTestBed {
  readonly container: Container
  readonly maps: FakeMapPort
}

/** A container with the fake map, frames on `clock`, in-memory preferences and seeded ids. */
export async function createMapTestBed(
  clock: ManualClock,
  maps = new FakeMapPort(clock),
): Promise<MapTestBed> {
  // One manual clock feeds the clock provider, the frame scheduler and the default fake map, so
  // advancing it moves them together; a map passed by the caller keeps the clock it was built
  // with. The fixed seed makes random values repeat from run to run. The key-value store opens
  // asynchronously, which is why a bed has to be awaited before anything renders.
  const container = createContainer({
    name: 'ui',
    overrides: [
      overrideWithValue(sharedPreferencesProvider, await openMemoryKeyValue()),
      overrideWithValue(hostPortProvider, FakeHost.create()),
      overrideWithValue(clockProvider, clock),
      overrideWithValue(mapPortProvider, maps),
      overrideWithValue(mapFrameSchedulerProvider, clockFrameScheduler(clock)),
      overrideWithValue(randomPortProvider, new SeededRandom(16)),
    ],
  })
  return { container, maps }
}

/**
 * Takes a finished bed instead of making one, since rendering cannot await; passing the same bed
 * again keeps its container across renders. Without a scheme the light colours apply.
 */
export function MapHarness({
  bed,
  scheme = appColorSchemeLight,
  children,
}: {
  bed: MapTestBed
  scheme?: AppColorScheme
  children?: ReactNode
}) {
  // The container scope is outermost, so the localizations, the theme and the children all render
  // inside it.
  return (
    <ContainerScope container={bed.container}>
      <AppLocalizationsProvider localizations={englishTexts}>
        <AppTheme colorScheme={scheme}>{children}</AppTheme>
      </AppLocalizationsProvider>
    </ContainerScope>
  )
}
