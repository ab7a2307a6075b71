/*
 * Drives registries that share nothing but the channel opened for a name, so lookups,
 * registrations and removals are settled by messages alone. One registry opens a receive port and
 * registers it, and another looks the name up and sends through what it finds. Silence for 50 ms
 * is what tells a registry that a name is free or a receiver gone, so these tests wait in real
 * time.
 */
import { describe, expect, it } from 'vitest'
import { createBroadcastPortRegistry } from './port_registry_broadcast'
import type { BroadcastSendPort } from './port_registry_broadcast'

// Two registries stand for two realms; Node's BroadcastChannel connects them as the browser's does.
const realms = () =>
  [createBroadcastPortRegistry({ timeoutMs: 50 }), createBroadcastPortRegistry({ timeoutMs: 50 })] as const

describe('port registry over BroadcastChannel', () => {
  it('another realm finds the registered port, and delivery is confirmed', async () => {
    // A random name gives the test a channel of its own, so a port held elsewhere cannot answer
    // its pings.
    const name = `test-${Math.random()}`
    const [location, push] = realms()
    const receive = location.openReceivePort()
    const got: unknown[] = []
    receive.onMessage((m) => got.push(m))
    expect(await location.registerPortWithName(receive.sendPort, name)).toBe(true)
    const port = (await push.lookupPortByName(name)) as BroadcastSendPort | null
    expect(port).not.toBeNull()
    expect(await port!.sendConfirmed({ type: 'update_user_state' })).toBe(true)
    // The receiver posts its confirmation and runs its listeners in the same handler, so once
    // `sendConfirmed` resolves the message is already here.
    expect(got).toEqual([{ type: 'update_user_state' }])
    receive.close()
  })

  it('answers no port when nobody holds the name, and after the holder closed its port', async () => {
    const name = `test-${Math.random()}`
    const [location, push] = realms()
    expect(await push.lookupPortByName(name)).toBeNull()
    const receive = location.openReceivePort()
    await location.registerPortWithName(receive.sendPort, name)
    const port = (await push.lookupPortByName(name)) as BroadcastSendPort
    // Closing removes the name's channel listener, so the ping below and the message sent through
    // the earlier port both run into the timeout.
    receive.close()
    expect(await push.lookupPortByName(name)).toBeNull()
    // A port found before its realm went is not trusted with a message.
    expect(await port.sendConfirmed({ alert_type: 'critical' })).toBe(false)
  })

  it('a taken name is refused until its mapping is removed; the newest holder then gets the messages', async () => {
    const name = `test-${Math.random()}`
    const [first, second] = realms()
    const old = first.openReceivePort()
    const fresh = second.openReceivePort()
    const got: string[] = []
    old.onMessage(() => got.push('old'))
    fresh.onMessage(() => got.push('fresh'))
    await first.registerPortWithName(old.sendPort, name)
    expect(await second.registerPortWithName(fresh.sendPort, name)).toBe(false)
    // The release carries `except: null`, which equals no port id, so the first registry drops its
    // own mapping although the second one asked.
    expect(await second.removePortNameMapping(name)).toBe(true)
    expect(await second.registerPortWithName(fresh.sendPort, name)).toBe(true)
    // A third registry holds no port itself; it learns the owner's id from the ack and addresses
    // the message to that id.
    const port = (await createBroadcastPortRegistry({ timeoutMs: 50 }).lookupPortByName(
      name,
    )) as BroadcastSendPort
    expect(await port.sendConfirmed('hello')).toBe(true)
    expect(got).toEqual(['fresh'])
    old.close()
    fresh.close()
  })
})
