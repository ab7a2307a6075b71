// A bare store connection for load tests and benches: no client library between the caller and
// the backend, so what is timed is the backend's answer.
import WebSocket from 'ws'
import { STORE_SOCKET_PATH, type StoreServerMessage } from '../../src/platform/store/local/store_protocol'

/** The kind and ids at the start of a message, as `{"t":"docs","rid":7,...` begins. */
function headOf(text: string): StoreServerMessage {
  const t = /"t":"(\w+)"/.exec(text)?.[1] ?? ''
  const rid = /"rid":(\d+)/.exec(text)?.[1]
  const lid = /"lid":(\d+)/.exec(text)?.[1]
  return {
    t,
    ...(rid === undefined ? {} : { rid: Number(rid) }),
    ...(lid === undefined ? {} : { lid: Number(lid) }),
  } as unknown as StoreServerMessage
}

export interface RawStoreSocketOptions {
  /** Listeners send their changes after the first snapshot, as the app's client asks. */
  readonly changes?: boolean
  /** Parse every answer whole; else a large one is read by its head only. */
  readonly wholeAnswers?: boolean
}

/** A raw store connection signed in with `idToken`; `ask` waits for the answer to its id. */
export async function rawStoreSocket(
  url: string,
  idToken: string,
  { changes = true, wholeAnswers = false }: RawStoreSocketOptions = {},
) {
  const socket = new WebSocket(`${url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
  const waiting = new Map<string, (m: StoreServerMessage) => void>()
  // A large answer is read by its head only: the client's parsing is not the backend's time.
  const read = (raw: Buffer): StoreServerMessage =>
    wholeAnswers || raw.length < 65_536
      ? (JSON.parse(raw.toString('utf8')) as StoreServerMessage)
      : headOf(raw.subarray(0, 200).toString('utf8'))
  socket.on('message', (raw: Buffer) => {
    const m = read(raw)
    const key = 'rid' in m ? `r${m.rid}` : 'lid' in m ? `l${m.lid}` : ''
    waiting.get(key)?.(m)
    waiting.delete(key)
  })
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  /** Sends a message and waits for the answer with its request (or else listen) id. */
  const ask = (message: { t: string; rid?: number; lid?: number; [key: string]: unknown }) =>
    new Promise<StoreServerMessage>((resolve) => {
      waiting.set(message.rid !== undefined ? `r${message.rid}` : `l${message.lid}`, resolve)
      socket.send(JSON.stringify(message))
    })
  const authed = await ask({ t: 'auth', rid: 0, idToken, changes })
  const send = (message: object) => socket.send(JSON.stringify(message))
  /** Hears every message from now on, answers and listener updates alike. */
  const onMessage = (hear: (m: StoreServerMessage) => void) =>
    socket.on('message', (raw: Buffer) => hear(read(raw)))
  /** `ask` of a message already made into text (a large one, made once). */
  const sendText = (rid: number, text: string) =>
    new Promise<StoreServerMessage>((resolve) => {
      waiting.set(`r${rid}`, resolve)
      socket.send(text)
    })
  return { authed, ask, send, sendText, onMessage, close: () => socket.close() }
}
