// The watching member of the watched-path run, in a thread of its own as on another phone: it
// joins the space, says it looks at the map, listens to the space's member states as the map
// does, and tells when each new latitude of the watched member shows (on the monotonic clock,
// which every thread shares).
import { parentPort, workerData } from 'node:worker_threads'
import { where } from '../../src/platform/store/store_values'
import { post, signIn } from './backend_load'
import { monotonicMs } from './bench_util'

/** From the run to the watcher. */
export interface ToWatcher {
  readonly t: 'code'
  readonly email: string
  readonly code: string
}
/** From the watcher to the run. */
export type FromWatcher =
  | { readonly t: 'code'; readonly email: string }
  | { readonly t: 'ready' }
  | { readonly t: 'shown'; readonly latitude: number; readonly atMs: number }

export interface WatcherData {
  readonly url: string
  readonly spaceId: string
  readonly invitationCode: string
  /** The watched members: each new latitude of any of them is told. */
  readonly watchedUids: readonly string[]
}

const port = parentPort!
const data = workerData as WatcherData
const codes = new Map<string, (code: string) => void>()
const tell = (m: FromWatcher): void => port.postMessage(m)
port.on('message', (m: ToWatcher) => codes.get(m.email)?.(m.code))

const me = await signIn(
  {
    url: data.url,
    code: (email) =>
      new Promise((resolve) => {
        codes.set(email, resolve)
        tell({ t: 'code', email })
      }),
  },
  'watcher@load.example',
)
await post(
  `${data.url}/spaces/join`,
  { identity_key_public: '', code: data.invitationCode, user_id: me.uid },
  await me.token(),
)
await me.store.setDoc(me.store.doc('spaces', data.spaceId, 'private', 'viewer_presence'), {
  last_viewed_at: Date.now() + 3_600_000,
})
const watched = new Set(data.watchedUids.map((uid) => `users/${uid}/metadata/info`))
const last = new Map<string, number>()
me.store.onQuerySnapshot(
  me.store.query(me.store.collectionGroup('metadata'), where('spaces', 'array-contains', data.spaceId)),
  {
    next: (snap) => {
      const atMs = monotonicMs()
      for (const doc of snap.docs) {
        if (!watched.has(doc.ref.path)) continue
        const location = doc.get('location') as { latitude?: number } | undefined
        const latitude = location?.latitude
        if (typeof latitude !== 'number' || latitude === last.get(doc.ref.path)) continue
        last.set(doc.ref.path, latitude)
        tell({ t: 'shown', latitude, atMs })
      }
    },
  },
)
tell({ t: 'ready' })
