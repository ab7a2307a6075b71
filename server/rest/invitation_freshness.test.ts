import { describe, expect, it } from 'vitest'
import { INVITATION_LIFETIME_MS, invitationIsFresh } from './rest_routes'

const HOUR = 3_600_000
const NOW = 1_800_000_000_000
const at = (ms: number) => ({ seconds: Math.floor(ms / 1000), nanoseconds: (ms % 1000) * 1_000_000 })

describe('an invite code', () => {
  it.each([
    { name: 'made 47 hours ago', createdAt: NOW - 47 * HOUR, storedAt: NOW - 47 * HOUR, fresh: true },
    {
      name: 'made exactly 48 hours ago',
      createdAt: NOW - INVITATION_LIFETIME_MS,
      storedAt: NOW - INVITATION_LIFETIME_MS,
      fresh: true,
    },
    { name: 'made 49 hours ago', createdAt: NOW - 49 * HOUR, storedAt: NOW - 49 * HOUR, fresh: false },
    { name: 'renewed an hour ago', createdAt: NOW - HOUR, storedAt: NOW - HOUR, fresh: true },
    {
      name: 'dated in the future, stored 49 hours ago',
      createdAt: NOW + 1000 * HOUR,
      storedAt: NOW - 49 * HOUR,
      fresh: false,
    },
    {
      name: 'dated in the future, stored just now',
      createdAt: NOW + 1000 * HOUR,
      storedAt: NOW,
      fresh: true,
    },
    { name: 'old, touched again just now', createdAt: NOW - 49 * HOUR, storedAt: NOW, fresh: false },
    { name: 'without a date', createdAt: undefined, storedAt: NOW, fresh: false },
    { name: 'dated by a text', createdAt: String(NOW), storedAt: NOW, fresh: false },
  ])('$name: fresh $fresh', ({ createdAt, storedAt, fresh }) => {
    const data = createdAt === undefined ? {} : { created_at: createdAt }
    expect(invitationIsFresh({ data, updateTime: at(storedAt) }, NOW)).toBe(fresh)
  })
})
