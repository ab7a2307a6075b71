// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { SpeedUnit } from '../../../data/api/auth/auth_models'
import { AppLocalizationsProvider } from '../../../gen/app_localizations_context'
import {
  appColorSchemeDark,
  appColorSchemeLight,
  type AppColorScheme,
} from '../../../style/theme/app_color_scheme'
import { AppTheme } from '../../../style/theme/app_theme'
import { englishTexts } from '../testing/kit_harness'
import {
  ClusteredUserMarker,
  clusterTooltipKind,
  focusedMember,
  getUserClusterHeight,
  getUserClusterWidth,
  reorderMembersForVisibility,
  type ClusterMemberData,
} from './clustered_user_marker'
import { getMapTypeIndex, getMapTypeInfo } from './map_types'
import {
  displaySpeed,
  markerTooltipKind,
  pinColors,
  splitEmphasis,
  UserAvatar,
  UserMapMarker,
} from './user_map_marker'

/**
 * Read once, so every stay is measured from the same instant. Tests of the exact threshold pass it
 * in as the current time; rendered components use their own clock, so those tests keep well away
 * from a limit.
 */
const NOW = Date.now()

/**
 * A member with neither speed nor stay, whose first name equals the id. `extra` is spread last, so
 * a test states just the fields it is about.
 */
function member(userId: string, extra: Partial<ClusterMemberData> = {}): ClusterMemberData {
  return {
    userId,
    initial: userId.slice(0, 1).toUpperCase(),
    profileImage: null,
    firstName: userId,
    speed: null,
    steadySince: null,
    isLoading: false,
    speedUnit: SpeedUnit.kmh,
    onTap: () => undefined,
    ...extra,
  }
}

/**
 * The ids m0, m1 and so on double as first names and thus as the avatars' accessible labels, which
 * lets a test read the drawn order from the buttons.
 */
const crowd = (n: number) => Array.from({ length: n }, (_, i) => member(`m${i}`))

/**
 * Supplies the texts and the theme from above, as the app would. The light scheme is the default;
 * pass the dark one to test the dark pictures.
 */
function show(node: React.ReactNode, scheme: AppColorScheme = appColorSchemeLight) {
  return render(
    <AppLocalizationsProvider localizations={englishTexts}>
      <AppTheme colorScheme={scheme}>{node}</AppTheme>
    </AppLocalizationsProvider>,
  )
}

// Several tests query the whole document, so a tree left over from an earlier test would add its
// own buttons and images to the results.
afterEach(cleanup)

describe('the member pin', () => {
  // The two stays lie one millisecond apart around the limit, which pins it as inclusive: 60,000
  // ms already counts. The first case sets both values to prove that the speed wins.
  it.each([
    {
      name: 'in focus with a speed: the speed, whatever the stay',
      isSelected: true,
      speed: 3,
      steadyMs: 600_000,
      want: 'speed',
    },
    { name: 'out of focus the speed is ignored', isSelected: false, speed: 3, steadyMs: null, want: 'none' },
    { name: 'a stay of 59,999 ms: nothing', isSelected: false, speed: null, steadyMs: 59_999, want: 'none' },
    {
      name: 'a stay of 60,000 ms: here for',
      isSelected: false,
      speed: null,
      steadyMs: 60_000,
      want: 'steady',
    },
  ])('$name', ({ isSelected, speed, steadyMs, want }) => {
    // A null age stands for no known stay, which is not the same as a stay that began just now.
    const steadySince = steadyMs === null ? null : NOW - steadyMs
    expect(markerTooltipKind({ isSelected, speed, steadySince, nowMs: NOW })).toBe(want)
  })

  it.each([
    { speed: -3, want: 0 },
    { speed: Infinity, want: 0 },
    { speed: Number.NaN, want: 0 },
    { speed: 12.5, want: 12.5 },
  ])('shows a speed of $speed m/s as $want', ({ speed, want }) => {
    // `toBe` compares with `Object.is`, so neither NaN nor a negative zero would pass for 0.
    expect(displaySpeed(speed)).toBe(want)
  })

  // Being followed changes the fill only together with being selected; either state alone gives
  // the surface colour.
  it.each([
    {
      name: 'selected, not followed: surface',
      isSelected: true,
      isFollowed: false,
      fill: appColorSchemeLight.surface,
    },
    {
      name: 'selected and followed: primary',
      isSelected: true,
      isFollowed: true,
      fill: appColorSchemeLight.primary,
    },
    {
      name: 'followed only: surface',
      isSelected: false,
      isFollowed: true,
      fill: appColorSchemeLight.surface,
    },
  ])('pin fill $name', ({ isSelected, isFollowed, fill }) => {
    expect(pinColors(appColorSchemeLight, isSelected, isFollowed).fill).toBe(fill)
  })

  it('draws the speed in focus with the green dot, and "here for" with the duration stressed', () => {
    // Both pins are rendered together and told apart by their labels. Ann is selected with a
    // speed, Bo is unselected with a stay of five minutes.
    show(
      <>
        <UserMapMarker
          initial="A"
          profileImage={null}
          speed={-1}
          speedUnit={SpeedUnit.kmh}
          steadySince={null}
          isSelected
          isFollowed={false}
          isLoading={false}
          onTap={() => undefined}
          label="Ann"
        />
        <UserMapMarker
          initial="B"
          profileImage=""
          speed={null}
          speedUnit={SpeedUnit.kmh}
          steadySince={NOW - 5 * 60_000}
          isSelected={false}
          isFollowed={false}
          isLoading
          onTap={() => undefined}
          label="Bo"
        />
      </>,
    )
    const ann = screen.getByRole('button', { name: 'Ann' })
    // The speed passed in is -1, so this also shows that the correction to 0 reaches the drawn
    // text.
    expect(ann.textContent).toContain('0 km/h')
    expect(ann.getAttribute('data-selected')).toBe('true')
    const bo = screen.getByRole('button', { name: 'Bo' })
    expect(bo.textContent).toContain('here for')
    // Matched on part of the class name because CSS modules may add to it. The exact comparison
    // proves that the marks around the duration are not drawn.
    expect(bo.querySelector('[class*="steadyEmphasis"]')!.textContent).toBe('5 mins')
    // An empty photo address shows the initial at half the avatar's size.
    expect((bo.querySelector('[class*="initials"]') as HTMLElement).style.fontSize).toBe('28px')
  })

  it('shows the initial when the photo fails to load', () => {
    // The address lies in a domain reserved for testing, and the failure does not depend on a
    // network: the error event is fired by hand below.
    show(<UserAvatar profileImage="https://example.test/missing.png" initial="C" size={56} />)
    const img = document.querySelector('img')!
    // `act` lets React apply the state change caused by the error before the assertions look at
    // the document.
    act(() => {
      fireEvent.error(img)
    })
    expect(document.querySelector('img')).toBeNull()
    // An exact match, so the fallback draws the initial and no other text.
    expect(document.body.textContent).toBe('C')
  })

  // The marks are private-use characters that enclose the stressed part. They belong to none of
  // the three pieces, and the line break before them stays in `before`.
  it.each([
    {
      name: 'marks in place',
      text: 'here for\n\uE0005 mins\uE001',
      want: { before: 'here for\n', emphasis: '5 mins', after: '' },
    },
    { name: 'a translation without the opening mark', text: 'da 5 min\uE001', want: null },
    { name: 'the closing mark first', text: '\uE001x\uE000', want: null },
  ])('splits the steady text: $name', ({ text, want }) => {
    // Null is the answer for text that cannot be split, whether a mark is absent or the two are in
    // the wrong order.
    expect(splitEmphasis(text)).toEqual(want)
  })
})

describe('the cluster bubble', () => {
  // Nine members measure the same as five, since the layout stops growing there and the badge's 8
  // pixels are not part of these measures.
  it.each([
    { count: 2, size: [118, 75] },
    { count: 3, size: [118, 127] },
    { count: 4, size: [118, 127] },
    { count: 5, size: [138, 167] },
    { count: 9, size: [138, 167] },
  ])('measures $size for $count members', ({ count, size }) => {
    expect([getUserClusterWidth(count), getUserClusterHeight(count)]).toEqual(size)
  })

  // The second and third cases guard the limits of the rule: a selected member already within the
  // first five, and a cluster that hides nobody, both keep their order.
  it.each([
    {
      name: 'seven, the selected at 6: it moves to the fifth place',
      n: 7,
      selected: 'm6',
      want: ['m0', 'm1', 'm2', 'm3', 'm6', 'm4', 'm5'],
    },
    {
      name: 'seven, the selected at 3: order kept',
      n: 7,
      selected: 'm3',
      want: ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'],
    },
    { name: 'five: order kept', n: 5, selected: 'm4', want: ['m0', 'm1', 'm2', 'm3', 'm4'] },
  ])('orders members: $name', ({ n, selected, want }) => {
    expect(reorderMembersForVisibility(crowd(n), selected).map((m) => m.userId)).toEqual(want)
  })

  it('draws five avatars of seven with the selected one among them and "+2"', () => {
    show(
      <ClusteredUserMarker
        members={crowd(7)}
        selectedUserId="m6"
        centredUserId={null}
        onTap={() => undefined}
      />,
    )
    // The badge is a button too but has no label of its own, so filtering on the label leaves just
    // the avatars.
    const avatars = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label')?.startsWith('m'))
    // The order matters as well: the selected m6 takes the fifth place and pushes m4 out of sight.
    expect(avatars.map((b) => b.getAttribute('aria-label'))).toEqual(['m0', 'm1', 'm2', 'm3', 'm6'])
    expect(screen.getByRole('button', { name: '+2' })).toBeTruthy()
  })

  it('six without a selection: the first five, "+1", and content 8 px wider than the bubble', () => {
    let taps = 0
    const view = show(
      <ClusteredUserMarker
        members={crowd(6)}
        selectedUserId={null}
        centredUserId={null}
        onTap={() => taps++}
      />,
    )
    // The five-slot width of 138 plus 8 for the badge.
    expect((view.container.querySelector('[data-cluster-size]') as HTMLElement).style.width).toBe('146px')
    // The badge is found by its text, 6 - 5 = 1, and the count below proves that one click calls
    // the handler once.
    act(() => screen.getByRole('button', { name: '+1' }).click())
    expect(taps).toBe(1)
  })

  it('five: no badge, the five-slot background; dark theme: the dark picture', () => {
    show(
      <ClusteredUserMarker members={crowd(5)} selectedUserId={null} centredUserId={null} onTap={null} />,
      appColorSchemeDark,
    )
    // The pattern accepts any number after the plus sign, so a badge with a wrong count would be
    // caught too.
    expect(screen.queryByRole('button', { name: /^\+/ })).toBeNull()
    // These members have no photo, so the first image is the background. The asset path is read
    // from the data attribute because `src` holds the address produced by the bundler.
    expect(document.querySelector('img')!.getAttribute('data-asset')).toBe(
      'assets/images/bg_map_user_cluster_5_dark.svg',
    )
  })

  // In the first case the centred member is present too, so it proves the precedence, and m7 is
  // the eighth member, beyond the five that are drawn without a selection.
  it.each([
    {
      name: 'the selected member, even when hidden',
      members: crowd(8),
      selected: 'm7',
      centred: 'm0',
      want: 'm7',
    },
    { name: 'else the centred one', members: crowd(3), selected: null, centred: 'm2', want: 'm2' },
    { name: 'else none', members: crowd(3), selected: null, centred: null, want: null },
  ])('focuses $name', ({ members, selected, centred, want }) => {
    // Turns the undefined of an absent member into null, so one strict comparison serves all the
    // cases.
    expect(focusedMember(members, selected, centred)?.userId ?? null).toBe(want)
  })

  // The same inclusive limit of 60 seconds as for the pin, but no selection is involved: this
  // function is given the member already in focus.
  it.each([
    {
      name: 'a speed always shows the speed',
      m: member('a', { speed: 2, steadySince: NOW - 3_600_000 }),
      want: 'speed',
    },
    { name: 'a stay of 59 s: nothing', m: member('a', { steadySince: NOW - 59_000 }), want: 'none' },
    { name: 'a stay of 60 s: steady', m: member('a', { steadySince: NOW - 60_000 }), want: 'steady' },
  ])('cluster tooltip: $name', ({ m, want }) => {
    expect(clusterTooltipKind(m, NOW)).toBe(want)
  })

  it('names the focused member in its tooltip', () => {
    // Nobody is selected, so the centred Ann gets the tooltip. Her 10 metres per second times 3.6
    // make the 36 km/h expected below, preceded by her first name.
    show(
      <ClusteredUserMarker
        members={[member('Ann', { speed: 10 }), member('Bo')]}
        selectedUserId={null}
        centredUserId="Ann"
        onTap={null}
      />,
    )
    expect(document.body.textContent).toContain('Ann 36 km/h')
  })
})

describe('map types', () => {
  // Hybrid and none are kept as map types yet share entry 0 with normal, so the index cannot be
  // turned back into the name. The match is case-sensitive: "Satellite" falls back to normal, as
  // the empty name does.
  it.each([
    { name: 'normal', info: 'normal', index: 0 },
    { name: 'terrain', info: 'terrain', index: 1 },
    { name: 'satellite', info: 'satellite', index: 2 },
    { name: 'hybrid', info: 'hybrid', index: 0 },
    { name: 'none', info: 'none', index: 0 },
    { name: 'Satellite', info: 'normal', index: 0 },
    { name: '', info: 'normal', index: 0 },
  ])('"$name" is the $info map and entry $index of the choice sheet', ({ name, info, index }) => {
    expect(getMapTypeInfo(name)).toBe(info)
    expect(getMapTypeIndex(name)).toBe(index)
  })
})
