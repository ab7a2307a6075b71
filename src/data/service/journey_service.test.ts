import { describe, expect, it } from 'vitest'
import { ApiUser } from '../api/auth/auth_models'
import { ApiLocationJourney, JourneyRole, JourneyRoute } from '../api/location/journey/journey'
import { ApiWeeklyDrivingReport } from '../api/location/journey/weekly_driving_report'
import { GenericError } from '../network/error'
import { StoreTimestamp } from '../../platform/store/store_timestamp'
import { isStoreError } from '../../platform/store/store_values'
import type { ApiJourneyService } from './journey_service'
import {
  MissingPreviousJourneyError,
  NotSignedInError,
  journeyBatchOpTypeText,
  journeyServiceProvider,
} from './journey_service'
import type { JourneyWriter } from '../repository/journey_writer'
import { expectTimeoutAfter, serviceHarness } from '../../testing/service_test_kit'
import type { ServiceHarness } from '../../testing/service_test_kit'

const user = new ApiUser({ id: 'u1', auth_type: 1, space_ids: ['s1'], disabled_sharing_spaces: [] })

function route(n: number): JourneyRoute {
  return new JourneyRoute({ latitude: 52 + n / 1000, longitude: 13, speed: n })
}

function journey(id: string, over: Partial<Record<string, unknown>> = {}): ApiLocationJourney {
  return ApiLocationJourney.fromJson({
    id,
    user_id: 'u1',
    from_latitude: 52,
    from_longitude: 13,
    routes: [],
    created_at: 1_000,
    updated_at: 1_000,
    type: 'moving',
    spaces: ['s1'],
    ...over,
  })
}

async function setUp(
  options: { signedIn?: boolean } = {},
): Promise<ServiceHarness & { service: ApiJourneyService }> {
  const h = await serviceHarness({ user: options.signedIn === false ? null : user })
  return { ...h, service: h.container.read(journeyServiceProvider) }
}

async function rawJourney(
  h: ServiceHarness,
  id: string,
  userId = 'u1',
): Promise<Record<string, unknown> | undefined> {
  return (await h.store.getDoc(h.store.doc('users', userId, 'user_journeys', id))).data()
}

async function seed(
  h: ServiceHarness,
  journeys: readonly ApiLocationJourney[],
  userId = 'u1',
): Promise<void> {
  const batch = h.store.writeBatch()
  for (const j of journeys) batch.set(h.store.doc('users', userId, 'user_journeys', j.id!), j.toJson())
  await batch.commit()
}

describe('journey batch writes', () => {
  it('writes an add and an update in one commit: the full document and a merge of the changes', async () => {
    const h = await setUp()
    const stored = journey('j2', { routes: [route(1).toJson()] })
    await seed(h, [stored])
    const commits: (readonly string[])[] = []
    h.store.engine.onCommit((paths) => commits.push(paths))
    const added = journey('j1', { type: 'steady' })
    const updated = stored.copyWith({ updated_at: 2_000, to_latitude: 52.5, routes: [route(1), route(2)] })
    await h.service.batchOp([
      { journey: added, type: 'add', previous: null },
      { journey: updated, type: 'update', previous: stored },
    ])
    expect(commits).toEqual([['users/u1/user_journeys/j1', 'users/u1/user_journeys/j2']])

    const addedDoc = await rawJourney(h, 'j1')
    expect(ApiLocationJourney.fromJson(addedDoc!).equals(added)).toBe(true)
    expect(addedDoc!['write_at']).toBeInstanceOf(StoreTimestamp)
    expect(Object.keys(addedDoc!).sort()).toEqual([...Object.keys(added.toJson()), 'write_at'].sort())

    const updatedDoc = await rawJourney(h, 'j2')
    expect(updatedDoc!['updated_at']).toBe(2_000)
    expect(updatedDoc!['to_latitude']).toBe(52.5)
    expect(updatedDoc!['routes']).toEqual([route(1).toJson(), route(2).toJson()])
    expect(updatedDoc!['write_at']).toBeInstanceOf(StoreTimestamp)
    expect(updatedDoc!['created_at']).toBe(1_000)
  })

  it('stamps "write_at" with the present time to the microsecond', async () => {
    const h = await setUp()
    h.clock.advance(1_234)
    const micros = h.clock.nowMicros() + 1
    await h.service.batchOp([{ journey: journey('j1'), type: 'add', previous: null }])
    const writeAt = (await rawJourney(h, 'j1'))!['write_at'] as StoreTimestamp
    expect(writeAt.seconds * 1_000_000 + writeAt.nanoseconds / 1000).toBe(micros)
  })

  it.each([
    { name: 'more points append only the new tail', before: 10, after: 12, expected: 'union' },
    { name: 'fewer points replace the list', before: 14, after: 12, expected: 'list' },
    { name: 'as many points write no routes', before: 12, after: 12, expected: 'none' },
  ])('an update with $name', async ({ before, after, expected }) => {
    const h = await setUp()
    const points = (n: number, shift = 0): JourneyRoute[] =>
      Array.from({ length: n }, (_, i) => route(i + shift))
    const previous = journey('j1', { routes: points(before).map((r) => r.toJson()) })
    const next = previous.copyWith({
      routes: points(after, expected === 'none' ? 100 : 0),
      updated_at: 5_000,
    })
    const map = h.service._buildUpdateMap(next, previous)
    if (expected === 'union') {
      expect(map['routes']).toEqual({
        kind: 'fieldValue',
        op: 'arrayUnion',
        elements: [route(10).toJson(), route(11).toJson()],
      })
    } else if (expected === 'list') {
      expect(map['routes']).toEqual(points(12).map((r) => r.toJson()))
    } else {
      expect(map).not.toHaveProperty('routes')
    }
    // And the store holds what the update means.
    await seed(h, [previous])
    await h.service.batchOp([{ journey: next, type: 'update', previous }])
    const stored = ApiLocationJourney.fromJson((await rawJourney(h, 'j1'))!)
    expect(stored.routes.length).toBe(expected === 'none' ? before : after)
  })

  it('an update that changed only updated_at writes only "updated_at" and "write_at"', async () => {
    const h = await setUp()
    const previous = journey('j1', {
      routes: [route(1).toJson()],
      top_speed: 3,
      to_latitude: 1,
      to_longitude: 2,
    })
    const map = h.service._buildUpdateMap(previous.copyWith({ updated_at: 9_000 }), previous)
    expect(Object.keys(map)).toEqual(['updated_at', 'write_at'])
    expect(map['updated_at']).toBe(9_000)
  })

  it('an update writes the changed keys in their order and never the fixed fields', async () => {
    const h = await setUp()
    const previous = journey('j1', { spaces: ['s1', 's2'] })
    const next = previous.copyWith({
      to_latitude: 1,
      to_longitude: 2,
      routes: [route(1)],
      route_distance: 10,
      route_duration: 20,
      type: 'steady',
      top_speed: 4.5,
      spaces: ['s2', 's1'],
      role: JourneyRole.passenger,
      created_at: 7,
      from_latitude: 9,
    })
    const map = h.service._buildUpdateMap(next, previous)
    expect(Object.keys(map)).toEqual([
      'updated_at',
      'write_at',
      'to_latitude',
      'to_longitude',
      'routes',
      'route_distance',
      'route_duration',
      'type',
      'top_speed',
      'spaces',
    ])
    expect(map['spaces']).toEqual(['s2', 's1'])
  })

  it('deletes journeys, and deleting one never stored is harmless', async () => {
    const h = await setUp()
    await seed(h, [journey('j1')])
    await h.service.batchOp([
      { journey: journey('j1'), type: 'delete', previous: null },
      { journey: journey('ghost'), type: 'delete', previous: null },
    ])
    expect(await rawJourney(h, 'j1')).toBeUndefined()
    expect(await rawJourney(h, 'ghost')).toBeUndefined()
  })

  it('fails while signed out and writes nothing', async () => {
    const h = await setUp({ signedIn: false })
    await expect(
      h.service.batchOp([{ journey: journey('j1'), type: 'add', previous: null }]),
    ).rejects.toBeInstanceOf(NotSignedInError)
    expect(await rawJourney(h, 'j1')).toBeUndefined()
  })

  it('follows the stored user: after sign-out it fails, after sign-in it writes under the new user', async () => {
    const h = await setUp()
    h.signIn(null)
    await expect(h.service.batchOp([])).rejects.toBeInstanceOf(NotSignedInError)
    h.signIn(user.copyWith({ id: 'u2' }))
    await h.service.batchOp([{ journey: journey('j1'), type: 'add', previous: null }])
    expect(await rawJourney(h, 'j1', 'u2')).toBeDefined()
    expect(await rawJourney(h, 'j1', 'u1')).toBeUndefined()
  })

  it('a failed commit reaches the caller unchanged and applies nothing', async () => {
    const h = await setUp()
    const stored = journey('j2')
    await seed(h, [stored])
    h.store.failNext({ op: 'write', code: 'permission-denied' })
    const failure = h.service.batchOp([
      { journey: journey('j1'), type: 'add', previous: null },
      { journey: stored.copyWith({ updated_at: 3_000 }), type: 'update', previous: stored },
    ])
    await expect(failure).rejects.toSatisfy((e) => isStoreError(e) && e.code === 'permission-denied')
    expect(await rawJourney(h, 'j1')).toBeUndefined()
    expect((await rawJourney(h, 'j2'))!['updated_at']).toBe(1_000)
  })

  it('refuses an update without its previous journey before writing anything', async () => {
    const h = await setUp()
    await expect(
      h.service.batchOp([
        { journey: journey('j1'), type: 'add', previous: null },
        { journey: journey('j2'), type: 'update', previous: null },
      ]),
    ).rejects.toBeInstanceOf(MissingPreviousJourneyError)
    expect(await rawJourney(h, 'j1')).toBeUndefined()
  })

  it('serves the journey repository as its journey writer', async () => {
    const h = await setUp()
    const writer: JourneyWriter = h.service
    const id = writer.newJourneyId('u1')
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/)
    await writer.batchOp([{ journey: journey(id), type: 'add', previous: null }])
    expect((await writer.getLastJourney('u1', ['s1']))?.id).toBe(id)
  })

  it('names its operations as "JourneyBatchOpType.<member>"', () => {
    expect(journeyBatchOpTypeText('update')).toBe('JourneyBatchOpType.update')
  })
})

describe('phone usage events', () => {
  it('appends a route position once, whether or not the journey document exists', async () => {
    const h = await setUp()
    await seed(h, [journey('j1', { phone_usage_events: [2] })])
    await h.service.addPhoneUsageEvent('j1', 5, 'u1')
    await h.service.addPhoneUsageEvent('j1', 5, 'u1')
    await h.service.addPhoneUsageEvent('new', 1, 'u1')
    expect((await rawJourney(h, 'j1'))!['phone_usage_events']).toEqual([2, 5])
    expect((await rawJourney(h, 'j1'))!['user_id']).toBe('u1')
    expect(await rawJourney(h, 'new')).toEqual({ phone_usage_events: [1] })
  })
})

describe('journey reads', () => {
  async function seeded(): Promise<ServiceHarness & { service: ApiJourneyService }> {
    const h = await setUp()
    const mine = Array.from({ length: 14 }, (_, i) =>
      journey(`j${i}`, { created_at: 1_000 + i * 100, updated_at: 5_000 - i }),
    )
    await seed(h, [
      ...mine,
      journey('other-space', { created_at: 9_999, spaces: ['s2'] }),
      journey('other-user', { created_at: 9_998, user_id: 'u9' }),
    ])
    return h
  }

  it('lists the 10 newest journeys of the user in the space, or those created before a time', async () => {
    const h = await seeded()
    const ids = (js: readonly ApiLocationJourney[]): (string | null)[] => js.map((j) => j.id)
    expect(ids(await h.service.getJourneys('u1', 's1'))).toEqual([
      'j13',
      'j12',
      'j11',
      'j10',
      'j9',
      'j8',
      'j7',
      'j6',
      'j5',
      'j4',
    ])
    expect(ids(await h.service.getJourneys('u1', 's1', 1_500))).toEqual(['j4', 'j3', 'j2', 'j1', 'j0'])
    expect(ids(await h.service.getJourneyHistory(1_500, 's1', 'u1'))).toEqual([
      'j5',
      'j4',
      'j3',
      'j2',
      'j1',
      'j0',
    ])
    expect(await h.service.getJourneys('u1', 's3')).toEqual([])
  })

  it('reads one journey by id, absent when missing', async () => {
    const h = await seeded()
    expect((await h.service.getJourneyById('j3', 'u1'))?.created_at).toBe(1_300)
    expect(await h.service.getJourneyById('nope', 'u1')).toBeNull()
  })

  it('finds the most recently updated journey from the server, and none for no spaces', async () => {
    const h = await seeded()
    expect((await h.service.getLastJourney('u1', ['s1']))?.id).toBe('j0')
    expect((await h.service.getLastJourney('u1', ['s2', 's1']))?.id).toBe('j0')
    expect(await h.service.getLastJourney('u1', ['s7'])).toBeNull()
    h.store.setOnline(false)
    expect(await h.service.getLastJourney('u1', [])).toBeNull()
    await expect(h.service.getLastJourney('u1', ['s1'])).rejects.toSatisfy(
      (e) => isStoreError(e) && e.code === 'unavailable',
    )
  })

  it('finds the last journey across more spaces than one query filter takes', async () => {
    const h = await setUp()
    const spaces = Array.from({ length: 13 }, (_, i) => `s${i}`)
    await seed(h, [
      journey('early', { spaces: ['s0'], updated_at: 10 }),
      journey('late', { spaces: ['s12'], updated_at: 20 }),
    ])
    expect((await h.service.getLastJourney('u1', spaces))?.id).toBe('late')
  })

  it('finds the journeys updated after a time, across more spaces than one filter takes, once each', async () => {
    const h = await setUp()
    const spaces = Array.from({ length: 13 }, (_, i) => `s${i}`)
    await seed(h, [
      journey('before', { spaces: ['s0'], updated_at: 10 }),
      journey('after', { spaces: ['s0', 's12'], updated_at: 30 }),
      journey('later', { spaces: ['s12'], updated_at: 40 }),
      journey('elsewhere', { spaces: ['s99'], updated_at: 50 }),
    ])
    const found = await h.service.getJourneysUpdatedAfter('u1', spaces, 20)
    expect(found.map((j) => j.id).sort()).toEqual(['after', 'later'])
    expect(await h.service.getJourneysUpdatedAfter('u1', [], 0)).toEqual([])
  })
})

describe('weekly driving reports', () => {
  const report = ApiWeeklyDrivingReport.fromJson({
    id: '2026-01-05',
    start_date: new StoreTimestamp(1_767_571_200, 0),
    end_date: new StoreTimestamp(1_768_176_000, 0),
    top_speed: 30,
    speeding_count: 1,
    phone_usage_count: 2,
    rapid_acceleration_count: 3,
    hard_breaking_count: 4,
    route_distance: 1_000,
    drive_count: 5,
    daily_breakdown: {},
  })

  async function withReport(): Promise<ServiceHarness & { service: ApiJourneyService }> {
    const h = await setUp()
    const path = ['spaces', 's1', 'space_members', 'u1', 'user_weekly_driving_reports', '2026-01-05'] as const
    await h.store.setDoc(h.store.doc(...path), report.toJson())
    return h
  }

  it('reads the report of a week, absent when the week has none', async () => {
    const h = await withReport()
    expect((await h.service.getWeeklyDrivingReport('s1', 'u1', '2026-01-05'))?.equals(report)).toBe(true)
    expect(await h.service.getWeeklyDrivingReport('s1', 'u1', '2026-01-12')).toBeNull()
  })

  it('fails at once offline instead of answering from the cache', async () => {
    const h = await withReport()
    await h.service.getWeeklyDrivingReport('s1', 'u1', '2026-01-05')
    h.store.setOnline(false)
    await expect(h.service.getWeeklyDrivingReport('s1', 'u1', '2026-01-05')).rejects.toSatisfy(
      (e) => isStoreError(e) && e.code === 'unavailable',
    )
  })

  it('gives up after 10 seconds without an answer', async () => {
    const h = await withReport()
    h.store.delayNext({ op: 'read', ms: 30_000 })
    await expectTimeoutAfter(h.clock, h.service.getWeeklyDrivingReport('s1', 'u1', '2026-01-05'))
  })
})

describe('journey role change', () => {
  it('posts the role name for the journey and user', async () => {
    const h = await setUp()
    h.http.respondWith(() => new Response('{}', { status: 200 }))
    await h.service.updateJourneyRole('j/1', JourneyRole.passenger, 'u1')
    const [sent] = h.http.requests
    expect(sent?.method).toBe('POST')
    expect(sent?.url).toMatch(/\/journeys\/j%2F1\/role-change\/u1$/)
    expect(JSON.parse(sent?.body ?? '')).toEqual({ role: 'passenger' })
  })

  it('fails with the reply as a GenericError when the service refuses', async () => {
    const h = await setUp()
    h.http.respondWith(() => new Response('no such journey', { status: 404 }))
    await expect(h.service.updateJourneyRole('j1', JourneyRole.driver, 'u1')).rejects.toSatisfy(
      (e) => e instanceof GenericError && e.statusCode === 404,
    )
  })
})
