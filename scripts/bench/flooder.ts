// A flood of pings and reads from sockets that never sign in, on a thread of its own so that the
// thread timing another user's requests is not the one sending it.
import { parentPort, workerData } from 'node:worker_threads'
import WebSocket from 'ws'
import { STORE_SOCKET_PATH } from '../../src/platform/store/local/store_protocol'

const { url, sockets, ms } = workerData as { url: string; sockets: number; ms: number }
const flooders = await Promise.all(
  Array.from({ length: sockets }, async () => {
    const socket = new WebSocket(`${url.replace('http', 'ws')}${STORE_SOCKET_PATH}`)
    socket.on('error', () => undefined)
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
    return socket
  }),
)
let answered = 0
let sent = 0
for (const f of flooders) f.on('message', () => answered++)
parentPort!.postMessage({ t: 'ready' })
const until = performance.now() + ms
while (performance.now() < until) {
  for (const f of flooders) {
    if (f.readyState !== WebSocket.OPEN) continue
    for (let i = 0; i < 100; i++, sent++)
      f.send(i % 2 === 0 ? `{"t":"ping","rid":${i}}` : `{"t":"get","rid":${i},"path":"app_version/version"}`)
  }
  await new Promise((r) => setTimeout(r, 1))
}
const closed = flooders.filter((f) => f.readyState !== WebSocket.OPEN).length
for (const f of flooders) f.terminate()
parentPort!.postMessage({ t: 'done', answered, sent, closed })
