/*
 * Checks the registry for realms within one process, where a name is a key in a map and a lookup
 * returns the registered object itself. Registry calls return promises already settled, but a
 * message waits in a microtask, so the tests flush microtasks before reading what arrived.
 */
import { describe, expect, it } from 'vitest'
import { flushMicrotasks } from '../../testing/manual_clock'
import { InMemoryPortRegistry } from './port_registry_memory'

/**
 * One fixed name is enough, because each test builds its own registry with an empty map.
 */
const NAME = 'location_background_state_request_port'

describe('in-memory port registry', () => {
  it('finds a registered port by name and delivers copies of messages in order', async () => {
    const registry = new InMemoryPortRegistry()
    const receive = registry.openReceivePort()
    const got: unknown[] = []
    receive.onMessage((m) => got.push(m))
    expect(await registry.registerPortWithName(receive.sendPort, NAME)).toBe(true)

    const port = await registry.lookupPortByName(NAME)
    expect(port).not.toBeNull()
    const message = { type: 'update_user_state', nested: { a: 1 } }
    port!.send(message)
    port!.send({ alert_type: 'critical' })
    // `send` only queues the delivery, and nothing has been awaited since, so the listener has not
    // run yet.
    expect(got).toEqual([])
    await flushMicrotasks()
    expect(got).toEqual([message, { alert_type: 'critical' }])
    // Equal content in a different object shows that the message was cloned on the way.
    expect(got[0]).not.toBe(message)
  })

  it('refuses a second registration of a taken name until the mapping is removed', async () => {
    const registry = new InMemoryPortRegistry()
    const first = registry.openReceivePort()
    const second = registry.openReceivePort()
    await registry.registerPortWithName(first.sendPort, NAME)
    expect(await registry.registerPortWithName(second.sendPort, NAME)).toBe(false)
    expect(await registry.removePortNameMapping(NAME)).toBe(true)
    // The first removal deleted the entry, so this one finds none and answers false.
    expect(await registry.removePortNameMapping(NAME)).toBe(false)
    expect(await registry.registerPortWithName(second.sendPort, NAME)).toBe(true)
    expect(await registry.lookupPortByName(NAME)).toBe(second.sendPort)
  })

  it('answers no port for an unknown name or a closed receiver, and drops messages to it', async () => {
    const registry = new InMemoryPortRegistry()
    expect(await registry.lookupPortByName(NAME)).toBeNull()
    const receive = registry.openReceivePort()
    const got: unknown[] = []
    receive.onMessage((m) => got.push(m))
    await registry.registerPortWithName(receive.sendPort, NAME)
    // This message is queued while the port is open, but `close` runs before the microtask, which
    // checks again and drops it. The later send returns at once.
    receive.sendPort.send('before close')
    receive.close()
    receive.sendPort.send('after close')
    await flushMicrotasks()
    expect(got).toEqual([])
    expect(await registry.lookupPortByName(NAME)).toBeNull()
  })

  it('refuses a message that cannot be copied between realms', () => {
    const registry = new InMemoryPortRegistry()
    const receive = registry.openReceivePort()
    // A function cannot be structured-cloned, and the clone is made inside `send` rather than in
    // the microtask, so the caller gets the exception directly.
    expect(() => receive.sendPort.send({ callback: () => 1 })).toThrow()
  })
})
