import type { PortRegistryPort, ReceivePort, SendPort } from './port_registry_port'

interface MemoryReceivePort extends ReceivePort {
  readonly closed: boolean
}

/**
 * Named ports between realms of one process (tests). Share one registry between
 * the realms under test. Messages are structured-cloned, as between real realms,
 * and delivered asynchronously in the order sent; a closed port drops them.
 */
export class InMemoryPortRegistry implements PortRegistryPort {
  private readonly names = new Map<string, SendPort>()
  private readonly owners = new WeakMap<SendPort, MemoryReceivePort>()

  openReceivePort(): ReceivePort {
    const listeners = new Set<(message: unknown) => void>()
    let closed = false
    const sendPort: SendPort = {
      send(message) {
        if (closed) return
        const copy = structuredClone(message)
        queueMicrotask(() => {
          if (closed) return
          for (const listener of [...listeners]) listener(copy)
        })
      },
    }
    const port: MemoryReceivePort = {
      sendPort,
      get closed() {
        return closed
      },
      onMessage(listener) {
        listeners.add(listener)
        return () => listeners.delete(listener)
      },
      close() {
        closed = true
        listeners.clear()
      },
    }
    this.owners.set(sendPort, port)
    return port
  }

  registerPortWithName(port: SendPort, name: string): Promise<boolean> {
    if (this.names.has(name)) return Promise.resolve(false)
    this.names.set(name, port)
    return Promise.resolve(true)
  }

  removePortNameMapping(name: string): Promise<boolean> {
    return Promise.resolve(this.names.delete(name))
  }

  /** A port whose receiving realm closed it counts as absent, as a dead worker's does. */
  lookupPortByName(name: string): Promise<SendPort | null> {
    const port = this.names.get(name)
    if (port === undefined || this.owners.get(port)?.closed === true) return Promise.resolve(null)
    return Promise.resolve(port)
  }
}
