/**
 * Named ports between the realms of one origin (page, dedicated workers, service worker) over
 * BroadcastChannels. There is no shared table on the web, so a lookup asks: it pings the name's
 * channel and takes the owner that acknowledges within a short time; "nobody answered" means no
 * live realm holds the name. A message to a port is acknowledged on delivery, so a sender can
 * tell a live receiver from a port whose realm has gone (`sendConfirmed`).
 */
import type { PortRegistryPort, ReceivePort, SendPort } from './port_registry_port'

/** How long a lookup or a confirmed send waits for the other realm. */
export const PORT_ANSWER_TIMEOUT_MS = 400

type RegistryMessage =
  | { readonly t: 'ping'; readonly from: string }
  | { readonly t: 'ack'; readonly to: string; readonly owner: string }
  | { readonly t: 'release'; readonly except: string | null }
  | {
      readonly t: 'msg'
      readonly to: string
      readonly from: string
      readonly id: number
      readonly payload: unknown
    }
  | { readonly t: 'delivered'; readonly to: string; readonly id: number }

/** The part of BroadcastChannel used here (tests pass their own). */
export interface BroadcastLike {
  postMessage(message: unknown): void
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void
  close(): void
}

export interface BroadcastPortRegistryOptions {
  readonly channel?: (name: string) => BroadcastLike
  readonly timeoutMs?: number
  /** A unique id of this realm's ports. */
  readonly newId?: () => string
}

/** A send port whose `sendConfirmed` tells whether the receiving realm took the message. */
export interface BroadcastSendPort extends SendPort {
  sendConfirmed(message: unknown): Promise<boolean>
}

const channelName = (name: string): string => `quillmarsh_port:${name}`

function randomId(): string {
  const bytes = new Uint8Array(8)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

interface LocalPort {
  readonly id: string
  readonly listeners: Set<(message: unknown) => void>
  closed: boolean
  /** The names it answers to, with their channel listeners. */
  readonly names: Map<string, () => void>
}

export function createBroadcastPortRegistry(options: BroadcastPortRegistryOptions = {}): PortRegistryPort {
  const open = options.channel ?? ((name: string) => new BroadcastChannel(name))
  const timeoutMs = options.timeoutMs ?? PORT_ANSWER_TIMEOUT_MS
  const newId = options.newId ?? randomId
  const owners = new WeakMap<SendPort, LocalPort>()
  let nextMessageId = 1

  /** Asks the name's channel for a live owner. */
  function findOwner(name: string): Promise<string | null> {
    const channel = open(channelName(name))
    const from = newId()
    return new Promise((resolve) => {
      const finish = (owner: string | null) => {
        clearTimeout(timer)
        channel.removeEventListener('message', onMessage)
        channel.close()
        resolve(owner)
      }
      const onMessage = (event: { data: unknown }) => {
        const m = event.data as RegistryMessage
        if (m.t === 'ack' && m.to === from) finish(m.owner)
      }
      const timer = setTimeout(() => finish(null), timeoutMs)
      channel.addEventListener('message', onMessage)
      channel.postMessage({ t: 'ping', from } satisfies RegistryMessage)
    })
  }

  function remoteSendPort(name: string, owner: string): BroadcastSendPort {
    const post = (payload: unknown, id: number, from: string, channel: BroadcastLike) =>
      channel.postMessage({ t: 'msg', to: owner, from, id, payload } satisfies RegistryMessage)
    return {
      send(message) {
        const channel = open(channelName(name))
        post(structuredClone(message), nextMessageId++, '', channel)
        channel.close()
      },
      sendConfirmed(message) {
        const payload = structuredClone(message)
        const channel = open(channelName(name))
        const from = newId()
        const id = nextMessageId++
        return new Promise<boolean>((resolve) => {
          const finish = (delivered: boolean) => {
            clearTimeout(timer)
            channel.removeEventListener('message', onMessage)
            channel.close()
            resolve(delivered)
          }
          const onMessage = (event: { data: unknown }) => {
            const m = event.data as RegistryMessage
            if (m.t === 'delivered' && m.to === from && m.id === id) finish(true)
          }
          const timer = setTimeout(() => finish(false), timeoutMs)
          channel.addEventListener('message', onMessage)
          post(payload, id, from, channel)
        })
      },
    }
  }

  function unregister(port: LocalPort, name: string): void {
    port.names.get(name)?.()
    port.names.delete(name)
  }

  return {
    openReceivePort(): ReceivePort {
      const local: LocalPort = { id: newId(), listeners: new Set(), closed: false, names: new Map() }
      // Inside the realm the port is reached directly, as a remote realm reaches it by name.
      const sendPort: SendPort = {
        send(message) {
          if (local.closed) return
          const copy = structuredClone(message)
          queueMicrotask(() => {
            if (!local.closed) for (const l of [...local.listeners]) l(copy)
          })
        },
      }
      owners.set(sendPort, local)
      return {
        sendPort,
        onMessage(listener) {
          local.listeners.add(listener)
          return () => local.listeners.delete(listener)
        },
        close() {
          local.closed = true
          local.listeners.clear()
          for (const name of [...local.names.keys()]) unregister(local, name)
        },
      }
    },

    async registerPortWithName(port, name) {
      const local = owners.get(port)
      if (local === undefined || local.closed) return false
      if ((await findOwner(name)) !== null) return false
      const channel = open(channelName(name))
      const onMessage = (event: { data: unknown }) => {
        const m = event.data as RegistryMessage
        switch (m.t) {
          case 'ping':
            channel.postMessage({ t: 'ack', to: m.from, owner: local.id } satisfies RegistryMessage)
            return
          case 'release':
            if (m.except !== local.id) unregister(local, name)
            return
          case 'msg':
            if (m.to !== local.id || local.closed) return
            if (m.from !== '')
              channel.postMessage({ t: 'delivered', to: m.from, id: m.id } satisfies RegistryMessage)
            for (const l of [...local.listeners]) l(m.payload)
            return
          case 'ack':
          case 'delivered':
            return
          default: {
            const never: never = m
            void never
          }
        }
      }
      channel.addEventListener('message', onMessage)
      local.names.set(name, () => {
        channel.removeEventListener('message', onMessage)
        channel.close()
      })
      return true
    },

    async removePortNameMapping(name) {
      const existed = (await findOwner(name)) !== null
      if (!existed) return false
      // Messages from different channel objects are not ordered: ask until the name is free.
      for (let attempt = 0; attempt < 3; attempt++) {
        const channel = open(channelName(name))
        channel.postMessage({ t: 'release', except: null } satisfies RegistryMessage)
        channel.close()
        if ((await findOwner(name)) === null) break
      }
      return true
    },

    async lookupPortByName(name) {
      const owner = await findOwner(name)
      return owner === null ? null : remoteSendPort(name, owner)
    },
  } satisfies PortRegistryPort
}
