import { describe, expect, it } from 'vitest'
import {
  ContainerDisposedError,
  ProviderNotOverriddenError,
  StateNotifier,
  createContainer,
  notifierProvider,
  overrideWith,
  overrideWithValue,
  provider,
  providerFamily,
  requiredProvider,
  stateProvider,
} from './container'

describe('provider', () => {
  it('builds once per container and separately in each container', () => {
    let builds = 0
    const service = provider('service', () => ({ id: ++builds }))
    const a = createContainer({ name: 'a' })
    const b = createContainer({ name: 'b' })
    expect(a.read(service)).toBe(a.read(service))
    expect(b.read(service)).not.toBe(a.read(service))
    expect(builds).toBe(2)
  })

  it('rebuilds on a watched change, not on a read one, and disposes the replaced build', () => {
    const counter = stateProvider('counter', () => 1)
    const disposed: number[] = []
    const watching = provider('watching', (ref) => {
      const n = ref.watch(counter)
      ref.onDispose(() => disposed.push(n))
      return { n }
    })
    const reading = provider('reading', (ref) => ({ n: ref.read(counter) }))
    const c = createContainer()
    const firstReading = c.read(reading)
    expect(c.read(watching).n).toBe(1)
    c.write(counter, 2)
    expect(c.read(watching).n).toBe(2)
    expect(disposed).toEqual([1])
    expect(c.read(reading)).toBe(firstReading)
  })

  it('an override replaces the value in its container only', () => {
    const port = provider('port', () => 'real')
    const user = provider('user', (ref) => `uses ${ref.watch(port)}`)
    const faked = createContainer({ overrides: [overrideWithValue(port, 'fake')] })
    const built = createContainer({ overrides: [overrideWith(port, () => 'built')] })
    expect(faked.read(user)).toBe('uses fake')
    expect(built.read(user)).toBe('uses built')
    expect(createContainer().read(user)).toBe('uses real')
  })

  it('a required provider fails on read until overridden', () => {
    const store = requiredProvider<string>('storeProvider')
    expect(() => createContainer().read(store)).toThrow(ProviderNotOverriddenError)
    expect(createContainer({ overrides: [overrideWithValue(store, 'x')] }).read(store)).toBe('x')
  })

  it('listen hears changes until stopped, and ref.listen lives as long as its build', () => {
    const counter = stateProvider('counter', () => 0)
    const heard: [number, number][] = []
    const fromRef: number[] = []
    const listener = provider('listener', (ref) => {
      ref.listen(counter, (next) => fromRef.push(next))
      return null
    })
    const c = createContainer()
    c.read(listener)
    const stop = c.listen(counter, (next, previous) => heard.push([next, previous]))
    c.write(counter, 1)
    c.write(counter, 1)
    c.write(counter, 2)
    stop()
    c.write(counter, 3)
    expect(heard).toEqual([
      [1, 0],
      [2, 1],
    ])
    expect(fromRef).toEqual([1, 2, 3])
    c.dispose()
    expect(() => c.write(counter, 4)).toThrow(ContainerDisposedError)
    expect(fromRef).toEqual([1, 2, 3])
  })

  it('dispose runs the disposers of every build, newest first', () => {
    const order: string[] = []
    const first = provider('first', (ref) => ref.onDispose(() => order.push('first')))
    const second = provider('second', (ref) => {
      ref.read(first)
      ref.onDispose(() => order.push('second'))
    })
    const c = createContainer()
    c.read(second)
    c.dispose()
    c.dispose()
    expect(order).toEqual(['second', 'first'])
  })

  it('an auto-disposed provider is disposed with its last subscriber and built anew after', () => {
    let builds = 0
    const disposed: number[] = []
    const viewModel = provider(
      'viewModel',
      (ref) => {
        const id = ++builds
        ref.onDispose(() => disposed.push(id))
        return id
      },
      { autoDispose: true },
    )
    const c = createContainer()
    const stop = c.listen(viewModel, () => {})
    expect(c.read(viewModel)).toBe(1)
    stop()
    expect(disposed).toEqual([1])
    expect(c.read(viewModel)).toBe(2)
  })
})

describe('providerFamily', () => {
  it('gives one provider per key and one value per container', () => {
    const family = providerFamily('member', (_ref, id: string) => ({ id }))
    expect(family('a')).toBe(family('a'))
    expect(family('a')).not.toBe(family('b'))
    const c1 = createContainer()
    const c2 = createContainer()
    expect(c1.read(family('a'))).toEqual({ id: 'a' })
    expect(c1.read(family('a'))).not.toBe(c2.read(family('a')))
  })
})

describe('notifierProvider', () => {
  class Counter extends StateNotifier<number> {
    increment(): void {
      this.state = this.state + 1
    }
  }

  it('its value follows the notifier, and writing the value sets the notifier', () => {
    const counter = notifierProvider('counter', () => new Counter(0))
    const doubled = provider('doubled', (ref) => ref.watch(counter) * 2)
    const c = createContainer()
    const seen: number[] = []
    c.listen(counter, (n) => seen.push(n))
    c.read(counter.notifier).increment()
    expect(c.read(doubled)).toBe(2)
    c.write(counter, 5)
    expect(c.read(counter.notifier).state).toBe(5)
    expect(c.read(doubled)).toBe(10)
    expect(seen).toEqual([1, 5])
  })

  it('disposes the notifier with the container', () => {
    const counter = notifierProvider('counter', () => new Counter(0))
    const c = createContainer()
    const n = c.read(counter.notifier)
    c.dispose()
    expect(n.disposed).toBe(true)
  })
})
