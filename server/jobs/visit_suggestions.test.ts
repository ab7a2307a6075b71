import { describe, expect, it } from 'vitest'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { StoreEngine } from '../../src/platform/store/engine'
import type { DocumentData } from '../../src/platform/store/store_port'
import { localBackendStore } from '../backend/local_backend_store'
import { openDatabase } from '../db'
import { updateVisitSuggestion } from './visit_suggestions'

const HOUR = 3_600_000
const DAY = 24 * HOUR
const NOW = Date.UTC(2026, 5, 10, 12)

async function engineWith(journeys: Record<string, DocumentData>, places: DocumentData[] = []) {
  const engine = StoreEngine.inMemory({ now: () => NOW })
  await engine.commit([
    { kind: 'set', path: 'users/u1', merge: false, data: { id: 'u1', timezone: 'UTC' } },
    {
      kind: 'set',
      path: 'spaces/s1/space_members/u1',
      merge: false,
      data: { id: 'm1', space_id: 's1', user_id: 'u1', role: 2 },
    },
    ...places.map((data, i) => ({
      kind: 'set' as const,
      path: `spaces/s1/space_places/p${i}`,
      merge: false,
      data,
    })),
    ...Object.entries(journeys).map(([id, data]) => ({
      kind: 'set' as const,
      path: `users/u1/user_journeys/${id}`,
      merge: false,
      data: { id, user_id: 'u1', type: 'steady', spaces: ['s1'], ...data },
    })),
  ])
  return engine
}

/** A stay at a point (metres north of a fixed spot) from `start` for `ms`. */
const stay = (start: number, ms: number, northM = 0) => ({
  from_latitude: 51.5 + northM / 111_320,
  from_longitude: -0.12,
  created_at: start,
  updated_at: start + ms,
})

async function suggestionOf(journeys: Record<string, DocumentData>, places: DocumentData[] = []) {
  const engine = await engineWith(journeys, places)
  const dir = mkdtempSync(join(tmpdir(), 'visits-'))
  const db = openDatabase(dir)
  const store = localBackendStore({ engine, db, clock: { nowMs: () => NOW }, log: { warn: () => undefined } })
  try {
    await updateVisitSuggestion(store, 'users/u1/user_journeys/last', NOW)
    // Written once: the stay, looked at again, needs nothing more.
    expect(await updateVisitSuggestion(store, 'users/u1/user_journeys/last', NOW)).toBe(false)
    return engine.getDocument('users/u1/user_journeys/last')?.data.place_suggestion ?? null
  } finally {
    db.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

describe('visit suggestions', () => {
  it('suggest a place for a long stay somewhere unsaved', async () => {
    expect(await suggestionOf({ last: stay(NOW - 2 * HOUR, 2 * HOUR) })).toEqual({
      type: 'long_duration_visit',
      visitCount: 1,
      durationMs: 2 * HOUR,
      lastVisitAt: NOW,
      created_at: NOW,
      expires_at: NOW + 3 * DAY,
    })
    expect(await suggestionOf({ last: stay(NOW - 2 * HOUR, 2 * HOUR - 1) })).toBeNull()
  })

  it('suggest a place visited three times on two days, counting stays close to one another', async () => {
    const journeys = {
      monday: stay(NOW - 2 * DAY, HOUR, 40),
      morning: stay(NOW - 5 * HOUR, 30 * 60_000, -60),
      elsewhere: stay(NOW - 3 * HOUR, HOUR, 400),
      brief: stay(NOW - 2 * HOUR, 5 * 60_000),
      last: stay(NOW - HOUR, HOUR),
    }
    expect(await suggestionOf(journeys)).toMatchObject({
      type: 'frequent_visits',
      visitCount: 3,
      durationMs: 2.5 * HOUR,
    })
    // All on one day: not yet a habit.
    expect(await suggestionOf({ ...journeys, monday: stay(NOW - 8 * HOUR, HOUR, 40) })).toBeNull()
  })

  it('leave out stays at a saved place, and take back one made before the place was saved', async () => {
    const school = { name: 'School', latitude: 51.5, longitude: -0.12, radius: 100 }
    expect(await suggestionOf({ last: stay(NOW - 3 * HOUR, 3 * HOUR) }, [school])).toBeNull()
    const suggested = {
      type: 'long_duration_visit',
      visitCount: 1,
      durationMs: 3 * HOUR,
      lastVisitAt: NOW,
    }
    expect(
      await suggestionOf({ last: { ...stay(NOW - 3 * HOUR, 3 * HOUR), place_suggestion: suggested } }, [
        school,
      ]),
    ).toBeNull()
  })
})
