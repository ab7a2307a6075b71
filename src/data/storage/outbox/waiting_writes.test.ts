import { describe, expect, it } from 'vitest'
import { ApiThreadMessage } from '../../api/message/message_models'
import { ApiSosAlert } from '../../api/safety/api_sos_model'
import { currentUserJsonPod } from '../preferences/app_preferences'
import { ApiUser } from '../../api/auth/auth_models'
import { apiMessageServiceProvider } from '../../service/message_service'
import { apiUserServiceProvider } from '../../service/user_service'
import { DateTime } from '../../utils/date_time'
import { sharedBackend, startWorker, type Worker } from '../../../testing/account_test_kit'
import { WAITING_WRITE_RETRY_MS, waitingWritesProvider } from './waiting_writes'

const SOS_PATH = 'users/u1/sos_alerts/sos1'
const MESSAGE_PATH = 'space_threads/t1/thread_messages/m1'

function sos(now: number): ApiSosAlert {
  return new ApiSosAlert({
    id: 'sos1',
    space_id: 's1',
    created_by: 'u1',
    latitude: 52,
    longitude: 13,
    address: 'here',
    space_member_ids: ['u1', 'u2'],
    cancelled_at: null,
    created_at: DateTime.fromEpochMilliseconds(now),
    expire_time: DateTime.fromEpochMilliseconds(now + 3_600_000),
  })
}

function message(now: number): ApiThreadMessage {
  return new ApiThreadMessage({
    id: 'm1',
    thread_id: 't1',
    sender_id: 'u1',
    message: 'help is on its way?',
    created_at: DateTime.fromEpochMilliseconds(now),
    seen_by: ['u1'],
    archived_for: {},
  })
}

/** Sends an SOS and a chat message from a page; `offline` they wait out the send time-out. */
async function send(page: Worker, offline: boolean): Promise<void> {
  page.container.write(currentUserJsonPod, new ApiUser({ id: 'u1', auth_type: 1 }).toJsonString())
  if (offline) page.store.setOnline(false)
  const now = page.clock.now()
  const sends = [
    page.container.read(apiUserServiceProvider).setSosAlert('u1', sos(now)),
    page.container.read(apiMessageServiceProvider).sendMessage(message(now)),
  ].map((p) =>
    p.then(
      () => 'sent',
      () => 'timed out',
    ),
  )
  await page.clock.advanceAsync(10_000)
  expect(await Promise.all(sends)).toEqual(offline ? ['timed out', 'timed out'] : ['sent', 'sent'])
}

async function stored(page: Worker): Promise<unknown[]> {
  const read = async (path: string) => (await page.store.getDocFromServer(page.store.doc(path))).data()
  return [await read(SOS_PATH), await read(MESSAGE_PATH)]
}

describe('writes waiting on the device', () => {
  it('an SOS and a chat message queued offline are sent on the next start, once, as online they would be', async () => {
    const online = await startWorker()
    await send(online, false)
    const expected = await stored(online)

    const backend = sharedBackend()
    const first = await startWorker({ backend })
    await send(first, true)
    // The page closes offline: its store's queue goes with it.
    first.store.terminate()
    expect(await stored(await startWorker({ backend }))).toEqual([undefined, undefined])

    const next = await startWorker({ backend, disk: first.disk })
    // Offline at the start too: it tries again until the store answers.
    next.store.setOnline(false)
    const resent = next.container.read(waitingWritesProvider).resend(next.store, 'u1')
    await next.clock.advanceAsync(WAITING_WRITE_RETRY_MS)
    next.store.setOnline(true)
    await next.clock.advanceAsync(WAITING_WRITE_RETRY_MS)
    await resent
    expect(await stored(next)).toEqual(expected)
    const writes = () => backend.engine.getDocument(SOS_PATH)?.updateTime
    const before = writes()
    // A third start finds nothing waiting.
    const third = await startWorker({ backend, disk: first.disk })
    await third.container.read(waitingWritesProvider).resend(third.store, 'u1')
    expect(writes()).toEqual(before)
  })

  it('a write that landed before the page closed is not sent again, and a cancel while waiting goes with it', async () => {
    const backend = sharedBackend()
    const first = await startWorker({ backend })
    await send(first, true)
    const cancel = first.container.read(apiUserServiceProvider).cancelSosAlert('sos1', 'u1')
    const cancelled = cancel.then(
      () => 'cancelled',
      () => 'timed out',
    )
    await first.clock.advanceAsync(10_000)
    expect(await cancelled).toBe('timed out')
    first.store.terminate()
    const next = await startWorker({ backend, disk: first.disk })
    // The message got out just before the page closed (and was read since).
    await next.store.setDoc(next.store.doc(MESSAGE_PATH), { kept: 'as stored' })
    await next.container.read(waitingWritesProvider).resend(next.store, 'u1')
    const [alert, chat] = await stored(next)
    expect(chat).toEqual({ kept: 'as stored' })
    expect((alert as { cancelled_at?: unknown }).cancelled_at).not.toBeNull()
  })
})
