import { describe, expect, it } from 'vitest'
import type { NotificationRequest } from './notifications_port'
import {
  NOTIFICATION_TAP_MESSAGE,
  handleNotificationClick,
  pageNotificationTaps,
  webNotificationOf,
} from './notifications_sw'

const request = (overrides: Partial<NotificationRequest> = {}): NotificationRequest => ({
  id: 7,
  title: null,
  body: null,
  payload: '{"type":"chat"}',
  details: {
    channelId: 'safety_notification_channel',
    channelName: 'Critical safety alerts',
    channelDescription: null,
    importance: 'max',
    priority: 'max',
    smallIcon: 'app_logo',
    category: 'alarm',
    enableLights: true,
    audioUsage: 'alarm',
    style: {
      person: { name: 'Ada', icon: new Uint8Array([1, 2, 3]) },
      conversationTitle: 'Ada',
      messages: [{ text: 'SOS', timestampMs: 5, person: { name: 'Ada' } }],
      htmlFormatTitle: false,
      htmlFormatContent: false,
      groupConversation: false,
    },
  },
  ...overrides,
})

describe('web notifications', () => {
  it('a messaging-style alarm shows its conversation, its avatar, and stays until handled', () => {
    const { title, options } = webNotificationOf(request())
    expect(title).toBe('Ada')
    expect(options).toMatchObject({
      body: 'SOS',
      tag: '7',
      requireInteraction: true,
      data: { payload: '{"type":"chat"}' },
      icon: 'data:image/png;base64,AQID',
    })
  })

  it('a plain notification shows its own title and body', () => {
    const { title, options } = webNotificationOf(
      request({ title: 'T', body: 'B', details: { ...request().details, style: null, category: null } }),
    )
    expect([title, options.body, options.requireInteraction, 'icon' in options]).toEqual([
      'T',
      'B',
      false,
      false,
    ])
  })

  it('a tap goes to an open page, focused, with the payload', async () => {
    const posted: unknown[] = []
    let focused = 0
    let opened: string | null = null
    let closed = 0
    const scope = {
      registration: { scope: 'http://127.0.0.1:1/' },
      clients: {
        matchAll: () =>
          Promise.resolve([
            {
              url: '/',
              focus: () => Promise.resolve(focused++),
              postMessage: (m: unknown) => posted.push(m),
            },
          ]),
        openWindow: (url: string) => Promise.resolve((opened = url)),
      },
    }
    await handleNotificationClick(scope, { data: { payload: '{"a":1}' }, close: () => closed++ })
    expect([posted, focused, opened, closed]).toEqual([
      [{ type: NOTIFICATION_TAP_MESSAGE, payload: '{"a":1}' }],
      1,
      null,
      1,
    ])
  })

  it('a tap with no page open opens one that starts from the tap', async () => {
    let opened = ''
    const scope = {
      registration: { scope: 'http://127.0.0.1:1/' },
      clients: {
        matchAll: () => Promise.resolve([]),
        openWindow: (url: string) => Promise.resolve((opened = url)),
      },
    }
    await handleNotificationClick(scope, { data: { payload: '{"a":1}' }, close: () => undefined })
    const replaced: string[] = []
    const { launch } = pageNotificationTaps({
      location: { href: opened },
      history: { replaceState: (_d, _u, url) => replaced.push(url) },
      navigator: {},
    })
    expect(launch).toEqual({ didLaunchFromNotification: true, payload: '{"a":1}' })
    expect(replaced).toEqual(['/'])
  })
})
