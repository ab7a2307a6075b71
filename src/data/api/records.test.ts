import { describe, expect, it } from 'vitest'
import { StoreTimestamp } from '../../platform/store/store_timestamp'
import { TimeOfDay, DateTime } from '../utils/date_time'
import { AppVersionModel } from '../service/app_version/model/app_version_model'
import { ApiSession, ApiUser, DistanceUnit, SpeedUnit } from './auth/auth_models'
import { ApiDailyDrivingMetrics, ApiWeeklyDrivingReport } from './location/journey/weekly_driving_report'
import { ApiThread, ApiThreadMessage } from './message/message_models'
import { ApiNearbyPlace, ApiPlace, ApiPlaceMemberSetting, PlaceTag } from './place/api_place'
import { ApiSosAlert } from './safety/api_sos_model'
import { ApiSpaceUserInfo } from './space/api_space_user_info'
import {
  ApiIotEngineCommandResponse,
  ApiIotEngineCommandStatus,
  isWiredIotDeviceModel,
} from './space/iot_engine_command'
import {
  ApiSpace,
  ApiSpaceInvitation,
  ApiSpaceMember,
  ApiSpaceMemberNoShowAlert,
  SpaceInfo,
} from './space/space_models'
import { SupportCaseRequest } from './support/contact_support'

const ts = new StoreTimestamp(1_700_000_000, 0)

describe('ApiUser and ApiSession', () => {
  const user = (over: object = {}) => ApiUser.fromJson({ id: 'u', auth_type: 3, ...over })

  it('reads a document with only id and auth type with the defaults', () => {
    const u = user()
    expect([
      u.space_ids,
      u.fcm_token,
      u.initial_user_version,
      u.parent_verified,
      u.requirePhoneSetup,
    ]).toEqual([[], '', 1, true, false])
    expect(Object.keys(u.toJson())).toHaveLength(29)
    expect(u.toJson().birth_date).toBeNull()
    expect(u.toPreferenceJson().birth_date).toBeNull()
  })

  it.each([
    { name: 'version 3 without a number', over: { initial_user_version: 3 }, required: true },
    {
      name: 'version 3 with dial code and number',
      over: { initial_user_version: 3, dial_code: '+91', phone_number: '99' },
      required: false,
    },
    {
      name: 'version 3 with an empty dial code',
      over: { initial_user_version: 3, dial_code: '', phone_number: '99' },
      required: true,
    },
  ])('phone set-up for $name: $required', ({ over, required }) => {
    expect(user(over).requirePhoneSetup).toBe(required)
  })

  it('reads its own preference text back to an equal user, birth date included', () => {
    const u = user({
      birth_date: new StoreTimestamp(0, 0),
      locale_name: 'en_US',
      space_ids: ['a'],
      provider_firebase_id_token: 't',
    })
    const back = ApiUser.fromJson(JSON.parse(u.toJsonString()) as Record<string, unknown>)
    expect(back.equals(u)).toBe(true)
  })

  it.each([
    { locale: 'en_US', distance: DistanceUnit.miles, speed: SpeedUnit.mph, country: 'US' },
    { locale: 'en_us', distance: DistanceUnit.km, speed: SpeedUnit.kmh, country: 'US' },
    { locale: 'en', distance: DistanceUnit.km, speed: SpeedUnit.kmh, country: null },
    { locale: 'sr_Latn_GB', distance: DistanceUnit.km, speed: SpeedUnit.kmh, country: 'GB' },
    { locale: null, distance: DistanceUnit.miles, speed: SpeedUnit.mph, country: null },
  ])(
    'locale $locale gives $distance, $speed and country $country',
    ({ locale, distance, speed, country }) => {
      const u = user({ locale_name: locale })
      // The platform locale stands in only where the user has none.
      expect([u.distanceUnitFor('en_MM'), u.speedUnitFor('en_MM'), u.selectedCountryCode]).toEqual([
        distance,
        speed,
        country,
      ])
    },
  )

  it('derives names and sharing spaces', () => {
    expect(user({ first_name: '  ann ' }).fullName).toBe('ann')
    expect(user().fullName).toBe('')
    expect(user({ first_name: 'ann' }).firstChar).toBe('A')
    expect(user({ locale_name: 'hi_in' }).selectedCountryIsIndia).toBe(true)
    expect(
      user({ space_ids: ['A', 'B', 'C'], disabled_sharing_spaces: ['B', 'D'] }).enabledSharingSpaces,
    ).toEqual(['A', 'C'])
  })

  it('keeps sign-in credentials out of the text forms', () => {
    expect(user({ provider_firebase_id_token: 'SECRET1' }).toString()).not.toMatch(
      /SECRET1|provider_firebase_id_token/,
    )
    const s = ApiSession.fromJson({ user_id: 'u', firebase_token: 'SECRET2' })
    expect(s.toString()).not.toMatch(/SECRET2|firebase_token/)
    expect(s.toString()).toMatch(/^ApiSession\(id: null, user_id: u, platform: 1, session_active: true, /)
    expect(ApiSession.fromJson(JSON.parse(s.toJsonString()) as Record<string, unknown>).equals(s)).toBe(true)
  })
})

describe('place records', () => {
  const place = { id: 'p', created_by: 'u', space_id: 's', name: 'Home', latitude: 1, longitude: 2 }

  it('reads a place without optional keys and writes all ten back', () => {
    const p = ApiPlace.fromJson(place)
    expect(p.toJson()).toEqual({ ...place, radius: 200, created_at: null, space_member_ids: [], tag: null })
    expect(ApiPlace.fromJson({ ...place, radius: 150, tag: 'gym' }).toString()).toContain(
      'radius: 150, created_at: null, space_member_ids: [], tag: PlaceTag.gym)',
    )
  })

  it.each([
    { name: 'a creation time as integer', over: { created_at: 5 } },
    { name: 'a creation time as text', over: { created_at: '2024-01-01' } },
    { name: 'a radius that is no number', over: { radius: '5' } },
  ])('fails on $name', ({ over }) => {
    expect(() => ApiPlace.fromJson({ ...place, ...over })).toThrow(TypeError)
  })

  it('round-trips a tagged place with a timestamp', () => {
    const p = new ApiPlace({ ...place, tag: PlaceTag.gym, created_at: DateTime.fromStoreTimestamp(ts) })
    expect(p.toJson()).toMatchObject({ tag: 'gym', created_at: ts })
    expect(ApiPlace.fromJson(p.toJson()).equals(p)).toBe(true)
  })

  it('member settings default alerts off and compare lists in order', () => {
    const s = ApiPlaceMemberSetting.fromJson({ user_id: 'u', place_id: 'p', arrival_alert_for: ['a', 'b'] })
    expect(s.alert_enable).toBe(false)
    expect(s.equals(s.copyWith({ arrival_alert_for: ['b', 'a'] }))).toBe(false)
    expect(s.copyWith({ leave_alert_for: null }).leave_alert_for).toEqual([])
  })

  it('search results read integer coordinates and need every key', () => {
    const n = ApiNearbyPlace.fromJson({ id: 'i', name: 'n', formatted_address: 'a', lat: 1, lng: 2 })
    expect(n.toJson()).toEqual({ id: 'i', name: 'n', formatted_address: 'a', lat: 1, lng: 2 })
    expect(() => ApiNearbyPlace.fromJson({ id: 'i', name: 'n', lat: 1, lng: 2 })).toThrow(TypeError)
  })
})

describe('SOS, support, device command and app version', () => {
  const sos = {
    id: 'a',
    space_id: 's',
    created_by: 'u',
    latitude: 1,
    longitude: 2,
    address: 'x',
    created_at: ts,
    expire_time: ts,
  }

  it('reads an SOS alert without optional keys and writes them as null', () => {
    const a = ApiSosAlert.fromJson(sos)
    expect(a.toJson()).toEqual({
      ...sos,
      place_id: null,
      space_member_ids: [],
      cancelled_at: null,
      created_at: ts,
      expire_time: ts,
    })
    expect(a.isActiveAt(DateTime.fromStoreTimestamp(ts).addMilliseconds(-1))).toBe(true)
    expect(a.isActiveAt(DateTime.fromStoreTimestamp(ts))).toBe(false)
    expect(() => ApiSosAlert.fromJson({ ...sos, created_at: 1_700_000_000_000 })).toThrow(TypeError)
  })

  it('round-trips a support request', () => {
    const r = SupportCaseRequest.fromJson({
      id: 'r',
      title: 't',
      description: 'd',
      user_name: 'n',
      user_id: 'u',
      email_id: 'e',
      app_version: 12.0,
      device_name: 'p',
      device_os_version: '14',
      created_at: ts,
    })
    expect(SupportCaseRequest.fromJson(r.toJson()).equals(r)).toBe(true)
    expect(r.attachments).toEqual([])
  })

  it('app versions default to 0 and print both numbers', () => {
    const v = AppVersionModel.fromJson({})
    expect(v.toString()).toBe('AppVersionModel(min_app_version: 0, recommended_app_version: 0)')
    expect(() => AppVersionModel.fromJson({ min_app_version: 'x' })).toThrow(TypeError)
  })

  it.each([
    { status: 'sent', queued: true },
    { status: 'pending', queued: true },
    { status: 'done', queued: false },
  ])('an engine command with status $status is queued: $queued', ({ status, queued }) => {
    expect(ApiIotEngineCommandStatus.fromJson({ id: 'c', status }).isQueued).toBe(queued)
  })

  it('engine command values check their keys', () => {
    expect(() => ApiIotEngineCommandStatus.fromJson({ id: 'c', status: 'sent', type: 5 })).toThrow(TypeError)
    expect(ApiIotEngineCommandResponse.fromJson({ command_id: 'c', status: 'ok' }).command_id).toBe('c')
    expect(() => ApiIotEngineCommandResponse.fromJson({ status: 'ok' })).toThrow(TypeError)
  })

  it.each([
    { model: '  Wired LITE ', wired: true },
    { model: 'wired', wired: false },
    { model: null, wired: false },
  ])('model $model is wired: $wired', ({ model, wired }) => {
    expect(isWiredIotDeviceModel(model)).toBe(wired)
  })
})

describe('weekly driving report', () => {
  const day = {
    top_speed: 3,
    speeding_count: 1,
    phone_usage_count: 0,
    rapid_acceleration_count: 0,
    hard_breaking_count: 0,
    route_distance: 10,
    drive_count: 1,
  }
  const report = {
    id: '2024-03-04',
    start_date: '2024-03-04',
    end_date: 1_710_000_000_000,
    top_speed: 30,
    speeding_count: 3.0,
    phone_usage_count: 1,
    rapid_acceleration_count: 0,
    hard_breaking_count: 2,
    route_distance: 1200,
    drive_count: 4,
  }

  it('reads without breakdown as an empty one and writes an empty map', () => {
    const r = ApiWeeklyDrivingReport.fromJson({ ...report, daily_breakdown: null })
    expect(r.speeding_count).toBe(3)
    expect(r.daily_breakdown).toEqual({})
    expect(r.toJson().daily_breakdown).toEqual({})
    expect(r.toJson().start_date).toBeInstanceOf(StoreTimestamp)
  })

  it('compares the breakdown day by day', () => {
    const a = ApiWeeklyDrivingReport.fromJson({ ...report, daily_breakdown: { '2024-03-04': day } })
    const b = ApiWeeklyDrivingReport.fromJson({
      ...report,
      daily_breakdown: { '2024-03-04': { ...day, drive_count: 2 } },
    })
    expect(a.equals(b)).toBe(false)
    expect(ApiWeeklyDrivingReport.fromJson(a.toJson()).equals(a)).toBe(true)
    expect(a.daily_breakdown['2024-03-04']).toBeInstanceOf(ApiDailyDrivingMetrics)
  })

  it.each([
    {
      name: 'a missing start date',
      over: { start_date: undefined },
      error: 'Unknown timestamp type: Null',
    },
    {
      name: 'a day missing a key',
      over: { daily_breakdown: { d: { ...day, drive_count: undefined } } },
      error: TypeError,
    },
  ])('fails on $name', ({ over, error }) => {
    expect(() => ApiWeeklyDrivingReport.fromJson({ ...report, ...over })).toThrow(error)
  })
})

describe('space records', () => {
  it.each([
    { name: 'without creation time', created_at: null, expired: true },
    { name: 'exactly 48 hours old', created_at: 1_000, expired: false },
    { name: 'one millisecond older', created_at: 999, expired: true },
  ])('an invitation $name is expired: $expired', ({ created_at, expired }) => {
    const i = new ApiSpaceInvitation({ id: 'i', space_id: 's', code: 'ABCDEF', created_at })
    expect(i.isExpired(1_000 + 172_800_000)).toBe(expired)
  })

  it('reads a bare membership with empty alert lists and a real role as an integer', () => {
    const m = ApiSpaceMember.fromJson({ id: 'm', space_id: 's', user_id: 'u', role: 2.0 })
    expect([
      m.alerts_disabled_battery,
      m.alerts_disabled_engine,
      m.alerts_disabled_safe_drive,
      m.location_sharing_disabled,
    ]).toEqual([[], [], [], false])
    expect(m.toJson().role).toBe(2)
    expect(() => ApiSpaceMember.fromJson({ id: 'm', space_id: 's', user_id: 'u' })).toThrow(TypeError)
  })

  it('compares no-show alerts by time of day and next fire time', () => {
    const json = { id: 'a', space_id: 's', owner_id: 'o', target_user_id: 't', place_id: 'p', time: '7:05' }
    const read = ApiSpaceMemberNoShowAlert.fromJson(json)
    const built = new ApiSpaceMemberNoShowAlert({ ...json, time: new TimeOfDay(7, 5) })
    expect(read.equals(built)).toBe(true)
    expect(read.hashCode()).toBe(built.hashCode())
    expect(read.toJson()).toMatchObject({
      time: '07:05',
      is_repeat: false,
      repeat_days: [],
      next_fire_at: null,
    })
    expect(read.equals(read.copyWith({ next_fire_at: DateTime.fromEpochMilliseconds(0) }))).toBe(false)
    expect(() => ApiSpaceMemberNoShowAlert.fromJson({ ...json, time: '0705' })).toThrow(
      'Invalid time format, expected HH:mm',
    )
  })

  it('writes space info as nested maps and compares members in order', () => {
    const space = ApiSpace.fromJson({ id: 's', admin_id: 'u', name: 'Family' })
    const a = ApiSpaceUserInfo.fromJson({ id: 'a' })
    const b = ApiSpaceUserInfo.fromJson({ id: 'b', type: 'iot' })
    const info = new SpaceInfo({ space, members: [a, b] })
    expect(info.toJson()).toEqual({ space: space.toJson(), members: [a.toJson(), b.toJson()] })
    expect(info.equals(new SpaceInfo({ space, members: [a, b] }))).toBe(true)
    expect(info.equals(new SpaceInfo({ space, members: [b, a] }))).toBe(false)
  })
})

describe('thread and message records', () => {
  it('reads a bare thread and writes all ten keys', () => {
    const t = ApiThread.fromJson({ id: 't', space_id: 's', admin_id: 'u', member_ids: ['u', 'v'] })
    expect(t.toJson()).toEqual({
      id: 't',
      space_id: 's',
      admin_id: 'u',
      member_ids: ['u', 'v'],
      seen_by_ids: [],
      archived_for: null,
      created_at: null,
      last_message: '',
      last_message_at: null,
      is_group_chat: false,
    })
    expect(() => ApiThread.fromJson({ id: 't', space_id: 's', admin_id: 'u' })).toThrow(TypeError)
  })

  it('reads archive times as reals and fails on other values', () => {
    const t = ApiThread.fromJson({
      id: 't',
      space_id: 's',
      admin_id: 'u',
      member_ids: [],
      archived_for: { v: 5 },
      last_message_at: { _seconds: 1, _nanoseconds: 0 },
    })
    expect(t.archived_for).toEqual({ v: 5 })
    expect(ApiThread.fromJson(t.toJson()).equals(t)).toBe(true)
    expect(() =>
      ApiThread.fromJson({ id: 't', space_id: 's', admin_id: 'u', member_ids: [], archived_for: { v: 'x' } }),
    ).toThrow(TypeError)
  })

  it('gives a message time in whole milliseconds and needs a creation time', () => {
    const m = ApiThreadMessage.fromJson({
      id: 'm',
      thread_id: 't',
      sender_id: 'u',
      message: 'hi',
      seen_by: ['u'],
      created_at: new StoreTimestamp(1, 999_900_000),
    })
    expect(m.createdAtMs).toBe(1999)
    expect(() =>
      ApiThreadMessage.fromJson({ id: 'm', thread_id: 't', sender_id: 'u', message: 'hi', seen_by: [] }),
    ).toThrow(TypeError)
  })
})
