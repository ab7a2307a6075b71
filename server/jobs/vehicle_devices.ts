import type { Mutation, StoreEngine } from '../../src/platform/store/engine'
import { StoreTimestamp } from '../../src/platform/store/store_timestamp'
import { haversineDistance } from '../../src/data/api/location/haversine'
import type { Db } from '../db'
import { displayName, recipientsBySpace, spacesOf, type NoticeSender } from '../push/notice_people'
import { sentOnce } from '../push/sent_notices'
import { memberSpaceIds, memberStatePath, spaceMemberIds } from '../store/memberships'
import type { Job } from './job_runner'

/*
 * The stand-in for connected vehicle devices. Every device user drives a short loop: out along
 * two streets, a stay, back, a stay, again and again, reporting its position as its member
 * state, so that the map and the device card show a vehicle that moves. It carries out engine
 * commands (a locked engine does not start the next leg) and tells the members when its engine
 * turns on and off.
 */

/** One leg of driving, and one stay, of the loop. */
export const DRIVE_LEG_MS = 240_000
export const STAY_MS = 360_000
export const LOOP_MS = 2 * (DRIVE_LEG_MS + STAY_MS)
/** A new device is parked at its start and sets off half a minute after it is added. */
export const FIRST_LOOP_MS = LOOP_MS - 30_000
/** The loop's far end from its start, in degrees north and east: about 2 km of streets. */
const LEG_NORTH_DEG = 0.009
const LEG_EAST_DEG = 0.011
/** After the backend was down, the vehicle goes on from where it was, not where it would be. */
const MAX_STEP_MS = 60_000
/** A parked vehicle still reports now and then, so that its state does not look stale. */
const PARKED_REPORT_MS = 60_000
/** Where a device starts when nobody in its spaces has a position or a place yet. */
const DEFAULT_ORIGIN = { latitude: 51.5007, longitude: -0.1246 }
/** Devices whose IMEI ends so stand for one out of reach: their commands fail. */
export const UNREACHABLE_IMEI_SUFFIX = '0000'
export const UNREACHABLE_ERROR_CODE = 'device_unreachable'
/** A command reaches the device after a second, and is carried out a second later. */
export const COMMAND_SEND_MS = 1_000
export const COMMAND_DONE_MS = 1_000
/** How long a new device's warranty and data plan run. */
const WARRANTY_YEARS = 2
const DATA_PLAN_YEARS = 1

interface LatLng {
  readonly latitude: number
  readonly longitude: number
}

/** Whether the loop is on the road at this point of it. */
export function isDriving(loopMs: number): boolean {
  const c = ((loopMs % LOOP_MS) + LOOP_MS) % LOOP_MS
  return c < DRIVE_LEG_MS || (c >= DRIVE_LEG_MS + STAY_MS && c < 2 * DRIVE_LEG_MS + STAY_MS)
}

/**
 * The loop moved on by `stepMs`. With the engine locked, a parked vehicle stays parked (just
 * before its next leg) and one on the road finishes its leg.
 */
export function advanceLoop(loopMs: number, stepMs: number, locked: boolean): number {
  const next = loopMs + Math.max(0, stepMs)
  if (!locked) return next
  const base = loopMs - (loopMs % LOOP_MS)
  const c = loopMs % LOOP_MS
  const bounds = [DRIVE_LEG_MS, DRIVE_LEG_MS + STAY_MS, 2 * DRIVE_LEG_MS + STAY_MS, LOOP_MS]
  const phaseEnd = base + bounds.find((b) => c < b)!
  return Math.min(next, isDriving(loopMs) ? phaseEnd : phaseEnd - 1)
}

/** Where the vehicle is at a point of its loop, and how fast it goes (m/s). */
export function loopPosition(origin: LatLng, loopMs: number): LatLng & { speed: number } {
  const corner = { latitude: origin.latitude + LEG_NORTH_DEG, longitude: origin.longitude }
  const far = { latitude: corner.latitude, longitude: origin.longitude + LEG_EAST_DEG }
  const first = haversineDistance(origin.latitude, origin.longitude, corner.latitude, corner.longitude)
  const second = haversineDistance(corner.latitude, corner.longitude, far.latitude, far.longitude)
  const speed = ((first + second) * 1000) / DRIVE_LEG_MS
  const along = (fraction: number): LatLng => {
    const d = fraction * (first + second)
    const [from, to, t] = d <= first ? [origin, corner, d / first] : [corner, far, (d - first) / second]
    return {
      latitude: from.latitude + (to.latitude - from.latitude) * t,
      longitude: from.longitude + (to.longitude - from.longitude) * t,
    }
  }
  const c = ((loopMs % LOOP_MS) + LOOP_MS) % LOOP_MS
  if (c < DRIVE_LEG_MS) return { ...along(c / DRIVE_LEG_MS), speed }
  if (c < DRIVE_LEG_MS + STAY_MS) return { ...far, speed: 0 }
  if (c < 2 * DRIVE_LEG_MS + STAY_MS)
    return { ...along(1 - (c - DRIVE_LEG_MS - STAY_MS) / DRIVE_LEG_MS), speed }
  return { ...origin, speed: 0 }
}

/** Since when the vehicle has stood where it is, at a parked point of its loop. */
function parkedSinceMs(loopMs: number, nowMs: number): number {
  const c = loopMs % LOOP_MS
  const stayStart = c >= 2 * DRIVE_LEG_MS + STAY_MS ? 2 * DRIVE_LEG_MS + STAY_MS : DRIVE_LEG_MS
  return nowMs - (c - stayStart)
}

const addYears = (ms: number, years: number) => {
  const d = new Date(ms)
  d.setUTCFullYear(d.getUTCFullYear() + years)
  return d.getTime()
}

interface DeviceRow {
  uid: string
  origin_lat: number
  origin_lng: number
  loop_ms: number
  last_ms: number
}

export function vehicleDeviceJobs(
  engine: StoreEngine,
  db: Db,
  push: NoticeSender,
  commit: (mutations: Mutation[]) => Promise<unknown>,
): { drive: Job; commands: Job } {
  db.exec(`CREATE TABLE IF NOT EXISTS stand_in_devices (
    uid TEXT PRIMARY KEY, origin_lat REAL NOT NULL, origin_lng REAL NOT NULL,
    loop_ms INTEGER NOT NULL, last_ms INTEGER NOT NULL)`)
  const load = db.prepare('SELECT * FROM stand_in_devices WHERE uid = ?')
  const save = db.prepare(
    `INSERT INTO stand_in_devices (uid, origin_lat, origin_lng, loop_ms, last_ms)
     VALUES (@uid, @origin_lat, @origin_lng, @loop_ms, @last_ms)
     ON CONFLICT(uid) DO UPDATE SET loop_ms = excluded.loop_ms, last_ms = excluded.last_ms`,
  )
  const once = sentOnce(db)
  const reportedAt = new Map<string, number>()

  /** Somewhere the device's people are: a member's position, else a place of a space. */
  const originFor = (uid: string): LatLng => {
    for (const spaceId of memberSpaceIds(engine, uid)) {
      for (const member of spaceMemberIds(engine, spaceId)) {
        const location = engine.getDocument(memberStatePath(member))?.data.location as
          Record<string, unknown> | null | undefined
        if (
          member !== uid &&
          typeof location?.latitude === 'number' &&
          typeof location.longitude === 'number'
        )
          return { latitude: location.latitude, longitude: location.longitude }
      }
      for (const place of engine.documentsIn({
        kind: 'collection',
        path: `spaces/${spaceId}/space_places`,
      })) {
        const { latitude, longitude } = place.data
        if (typeof latitude === 'number' && typeof longitude === 'number') return { latitude, longitude }
      }
    }
    return DEFAULT_ORIGIN
  }

  const engineNotice = (uid: string, on: boolean) => {
    const name = displayName(engine, uid)
    for (const [id, spaceId] of recipientsBySpace(
      engine,
      spacesOf(engine, uid),
      uid,
      'alerts_disabled_engine',
    )) {
      push.sendToUser(id, {
        type: on ? 'engine_on' : 'engine_off',
        title: name,
        body: on ? 'The engine turned on.' : 'The engine turned off.',
        space_id: spaceId,
        user_id: uid,
      })
    }
  }

  const driveDevice = (uid: string, createdAt: number, nowMs: number): Mutation[] => {
    const state = engine.getDocument(memberStatePath(uid))?.data
    const out: Mutation[] = []
    let row = load.get(uid) as DeviceRow | undefined
    if (row === undefined) {
      const origin = originFor(uid)
      row = {
        uid,
        origin_lat: origin.latitude,
        origin_lng: origin.longitude,
        loop_ms: FIRST_LOOP_MS,
        last_ms: nowMs,
      }
      const start = Number.isFinite(createdAt) ? createdAt : nowMs
      out.push({
        kind: 'set',
        path: memberStatePath(uid),
        merge: true,
        data: {
          id: uid,
          iot_engine_locked: state?.iot_engine_locked === true,
          warranty_start_at: StoreTimestamp.fromMillis(start),
          warranty_end_at: StoreTimestamp.fromMillis(addYears(start, WARRANTY_YEARS)),
          data_plan_start_at: StoreTimestamp.fromMillis(start),
          data_plan_end_at: StoreTimestamp.fromMillis(addYears(start, DATA_PLAN_YEARS)),
        },
      })
    }
    const before = row.loop_ms
    const loop = advanceLoop(
      before,
      Math.min(nowMs - row.last_ms, MAX_STEP_MS),
      state?.iot_engine_locked === true,
    )
    save.run({ ...row, loop_ms: loop, last_ms: nowMs })
    const [wasDriving, driving] = [isDriving(before), isDriving(loop)]
    if (wasDriving !== driving && loop !== before) {
      const leg = Math.floor(loop / (DRIVE_LEG_MS + STAY_MS))
      if (once(`${uid}#engine#${leg}#${driving ? 'on' : 'off'}`)) engineNotice(uid, driving)
    }
    const last = reportedAt.get(uid)
    if (
      !driving &&
      wasDriving === driving &&
      last !== undefined &&
      nowMs - last < PARKED_REPORT_MS &&
      out.length === 0
    )
      return out
    reportedAt.set(uid, nowMs)
    const at = loopPosition({ latitude: row.origin_lat, longitude: row.origin_lng }, loop)
    out.push({
      kind: 'set',
      path: memberStatePath(uid),
      merge: true,
      data: {
        id: uid,
        updated_at: nowMs,
        // A device added a moment ago has not stood there any longer than that.
        steady_since: driving ? null : Math.max(parkedSinceMs(loop, nowMs), Math.min(createdAt, nowMs)),
        location: {
          id: '',
          user_id: uid,
          latitude: at.latitude,
          longitude: at.longitude,
          created_at: nowMs,
          accuracy: 5,
          speed: at.speed,
          spaces: memberSpaceIds(engine, uid),
          motion_activity: { type: driving ? 'automotive' : 'stationary', confidence: 100 },
        },
      },
    })
    return out
  }

  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

  return {
    drive: {
      name: 'stand-in vehicle devices',
      everyMs: 5_000,
      async run(nowMs) {
        const writes: Mutation[] = []
        for (const user of engine.documentsIn({ kind: 'collection', path: 'users' })) {
          if (user.data.type !== 'iot') continue
          writes.push(...driveDevice(user.path.split('/')[1]!, num(user.data.created_at), nowMs))
        }
        if (writes.length > 0) await commit(writes)
      },
    },
    commands: {
      name: 'stand-in engine commands',
      everyMs: 500,
      async run(nowMs) {
        const writes: Mutation[] = []
        for (const d of engine.documentsIn({ kind: 'collectionGroup', collectionId: 'iot_commands' })) {
          const p = d.path.split('/')
          const { status, type } = d.data
          if (p.length !== 4 || p[0] !== 'users' || (status !== 'pending' && status !== 'sent')) continue
          const uid = p[1]!
          if (status === 'pending') {
            if (nowMs - num(d.data.created_at) >= COMMAND_SEND_MS)
              writes.push({ kind: 'update', path: d.path, data: { status: 'sent', sent_at: nowMs } })
            continue
          }
          if (nowMs - num(d.data.sent_at) < COMMAND_DONE_MS) continue
          const imei = engine.getDocument(`users/${uid}`)?.data.imei
          if (typeof imei === 'string' && imei.endsWith(UNREACHABLE_IMEI_SUFFIX)) {
            writes.push({
              kind: 'update',
              path: d.path,
              data: { status: 'failed', error_code: UNREACHABLE_ERROR_CODE, updated_at: nowMs },
            })
            continue
          }
          writes.push({ kind: 'update', path: d.path, data: { status: 'success', updated_at: nowMs } })
          if (type === 'engine_lock' || type === 'engine_unlock') {
            writes.push({
              kind: 'set',
              path: memberStatePath(uid),
              merge: true,
              data: { id: uid, iot_engine_locked: type === 'engine_lock', updated_at: nowMs },
            })
          }
        }
        if (writes.length > 0) await commit(writes)
      },
    },
  }
}
