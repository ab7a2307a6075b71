import { afterEach, describe, expect, it } from 'vitest'
import { HttpResponse, HttpResponseFormatError } from '../../rest/http_extensions'
import { createLocalMessaging, memoryPushTokenStore } from '../../../platform/messaging/messaging_local'
import type { PushSocket } from '../../../platform/messaging/messaging_local'
import type { PushMessage } from '../../../platform/messaging/messaging_port'
import { seededDoubles } from '../../../testing/seeded_random'
import { makeLocationWorld, type LocationWorld } from '../../../testing/location_worker_world'
import { ManualClock, settleAt } from '../../../testing/manual_clock'

/** Values of every shape the outside can send: nulls, arrays, maps with odd `toString`s, deep nests. */
function fuzzValue(next: () => number, depth = 0): unknown {
  const pick = Math.floor(next() * (depth > 2 ? 8 : 12))
  switch (pick) {
    case 0:
      return null
    case 1:
      return undefined
    case 2:
      return next() * 400 - 200
    case 3:
      return Math.floor(next() * 2 ** 53) * (next() < 0.5 ? 1 : -1)
    case 4:
      return ['', 'x', '{', 'NaN', 'status_update', 'unlock', 'message'][Math.floor(next() * 7)]
    case 5:
      return next() < 0.5
    case 6:
      return [Number.NaN, Number.POSITIVE_INFINITY, -0, 1e308][Math.floor(next() * 4)]
    case 7:
      return { toString: next() < 0.5 ? 5 : null, valueOf: 'x' }
    case 8:
      return Array.from({ length: Math.floor(next() * 3) }, () => fuzzValue(next, depth + 1))
    default: {
      const keys = [
        'latitude',
        'longitude',
        'timestamp',
        'type',
        'accuracy',
        'speed',
        'activity_type',
        'activity_confidence',
        't',
        'id',
        'message',
        'data',
        'messageId',
        'notification',
        'toString',
      ]
      const map: Record<string, unknown> = {}
      for (let i = Math.floor(next() * 6); i > 0; i--)
        map[keys[Math.floor(next() * keys.length)]!] = fuzzValue(next, depth + 1)
      return map
    }
  }
}

const worlds: LocationWorld[] = []
afterEach(() => {
  for (const w of worlds.splice(0)) w.handler.dispose()
})

describe('bad input from outside is logged, never thrown', () => {
  it('3,000 fuzzed host events throw out of no listener, and a good fix after them is still written', async () => {
    const w = await makeLocationWorld()
    worlds.push(w)
    const next = seededDoubles(14)
    const channels = ['bg_location_events', 'bg_location_logs', 'bg_phone_usage_events'] as const
    for (let i = 0; i < 3_000; i++) {
      const channel = channels[i % channels.length]!
      // The fake host clones like the real one; what cannot be cloned never reaches a listener.
      const event = fuzzValue(next)
      expect(() => w.host.emit(channel, event as never)).not.toThrow()
    }
    await w.settle()
    await w.clock.advanceAsync(10_000)
    await w.settle()
    await w.queue.clearAll()
    w.sendFix(0)
    await w.clock.advanceAsync(10_000)
    await w.settle()
    expect(await w.queued()).toBe(0)
    expect(await w.info()).toMatchObject({ location: { spaces: ['s1'] } })
  })

  it('3,000 fuzzed push frames throw out of no handler; well-formed messages still arrive and are acknowledged', async () => {
    const sent: string[] = []
    let socket: PushSocket | undefined
    const tokenStore = memoryPushTokenStore()
    await tokenStore.save('push-token')
    const errors: string[] = []
    const clock = new ManualClock()
    const messaging = createLocalMessaging({
      clock,
      baseUrl: 'http://127.0.0.1:1',
      getIdToken: () => Promise.resolve('id-token'),
      onAuthStateChanged: (listener) => {
        listener({ uid: 'u1' })
        return () => undefined
      },
      tokenStore,
      socketFactory: () => {
        socket = {
          readyState: 1,
          send: (data) => sent.push(data),
          close: () => undefined,
          onopen: null,
          onmessage: null,
          onclose: null,
          onerror: null,
        }
        return socket
      },
      onInternalError: (message) => errors.push(message),
    })
    await settleAt(clock)
    expect(socket).toBeDefined()
    const received: PushMessage[] = []
    messaging.onMessage((m) => received.push(m))
    const next = seededDoubles(41)
    for (let i = 0; i < 3_000; i++) {
      const value = fuzzValue(next)
      const frame = next() < 0.3 ? { t: 'message', id: i, message: value } : value
      const data = next() < 0.8 ? (JSON.stringify(frame) ?? 'undefined') : frame
      expect(() => socket!.onmessage!({ data })).not.toThrow()
    }
    expect(errors).not.toEqual([])
    for (const m of received) {
      expect(Object.values(m.data).every((v) => typeof v === 'string')).toBe(true)
    }
    sent.length = 0
    socket!.onmessage!({
      data: JSON.stringify({ t: 'message', id: 9_999, message: { data: { kind: 'ok' } } }),
    })
    expect(received.at(-1)).toEqual({ data: { kind: 'ok' } })
    expect(sent).toEqual([JSON.stringify({ t: 'ack', id: 9_999 })])
    // One that cannot be read is acknowledged, so it is not sent again, and reported, never handed on.
    const [heard, told] = [received.length, errors.length]
    socket!.onmessage!({ data: JSON.stringify({ t: 'message', id: 9_998, message: { data: { n: 1 } } }) })
    expect(received).toHaveLength(heard)
    expect(sent.at(-1)).toBe(JSON.stringify({ t: 'ack', id: 9_998 }))
    expect(errors).toHaveLength(told + 1)
    messaging.terminate()
  })

  it('3,000 fuzzed REST bodies read as JSON or fail with HttpResponseFormatError', () => {
    const next = seededDoubles(7)
    const encoder = new TextEncoder()
    let failures = 0
    for (let i = 0; i < 3_000; i++) {
      const value = fuzzValue(next)
      let text = JSON.stringify(value) ?? ''
      if (next() < 0.5) text = text.slice(0, Math.floor(next() * text.length)) + ['<html>', '', '}'][i % 3]
      const response = new HttpResponse(200, new Headers(), encoder.encode(text), 'GET', 'http://x/y')
      for (const read of [() => response.data, () => response.listData]) {
        try {
          read()
        } catch (error) {
          failures++
          expect(error).toBeInstanceOf(HttpResponseFormatError)
        }
      }
    }
    expect(failures).toBeGreaterThan(1_000)
  })
})
