/*
 * Exercises the ports that `openMemoryKeyValue` returns, from typed reads and writes to what one
 * realm sees of another's changes. Ports opened on the same `MemoryKeyValueDisk` play separate
 * realms: a write reaches the disk at once, but another port answers from its own copy until
 * `reload`. Tests that pass no disk get a fresh one, so no state leaks between cases.
 */
import { describe, expect, it } from 'vitest'
import { MemoryKeyValueDisk, openMemoryKeyValue } from './kv_memory'

describe('in-memory key-value store', () => {
  it('reads each value back with its own type only', async () => {
    const kv = await openMemoryKeyValue()
    await kv.setString('s', 'text')
    await kv.setInt('i', 3)
    // The same number as under `i`, so only the type kept with the value can tell the two keys
    // apart.
    await kv.setDouble('d', 3)
    await kv.setBool('b', false)
    await kv.setStringList('l', ['a', 'b'])
    expect([
      kv.getString('s'),
      kv.getInt('i'),
      kv.getDouble('d'),
      kv.getBool('b'),
      kv.getStringList('l'),
    ]).toEqual(['text', 3, 3, false, ['a', 'b']])
    // An int is not a double and a text is not a bool, even when they look alike.
    expect([kv.getDouble('i'), kv.getInt('d'), kv.getBool('s'), kv.getString('i')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    expect([...kv.getKeys()].sort()).toEqual(['b', 'd', 'i', 'l', 's'])
  })

  it('refuses a non-integer int', async () => {
    const kv = await openMemoryKeyValue()
    // The error must arrive as a rejected promise; a synchronous throw would fail the test before
    // `rejects` could look at it.
    await expect(kv.setInt('i', 1.5)).rejects.toBeInstanceOf(RangeError)
    expect(kv.containsKey('i')).toBe(false)
  })

  it('does not let a caller change a stored list through its own array', async () => {
    const kv = await openMemoryKeyValue()
    const list = ['a']
    await kv.setStringList('l', list)
    // Tries both ways in: the array given to the setter, then the one a getter handed out. Without
    // copies, the last read would also show 'b' or 'c'.
    list.push('b')
    ;(kv.getStringList('l') as string[]).push('c')
    expect(kv.getStringList('l')).toEqual(['a'])
  })

  it('shows another realm its writes only after that realm reloads', async () => {
    const disk = new MemoryKeyValueDisk()
    const ui = await openMemoryKeyValue(disk)
    const worker = await openMemoryKeyValue(disk)
    await ui.setString('current_space_id', 'space-1')
    expect(worker.getString('current_space_id')).toBeUndefined()
    await worker.reload()
    expect(worker.getString('current_space_id')).toBe('space-1')
    await worker.remove('current_space_id')
    expect(ui.getString('current_space_id')).toBe('space-1')
    await ui.reload()
    expect(ui.containsKey('current_space_id')).toBe(false)
  })

  it('lets the last write win between realms', async () => {
    const disk = new MemoryKeyValueDisk()
    const a = await openMemoryKeyValue(disk)
    const b = await openMemoryKeyValue(disk)
    await a.setInt('n', 1)
    await b.setInt('n', 2)
    // The disk holds 2 from the later write, while the copy in `a` still dates from its own write
    // of 1.
    await a.reload()
    expect(a.getInt('n')).toBe(2)
  })

  it('reads a malformed stored value as absent', async () => {
    const disk = new MemoryKeyValueDisk()
    // `writeRaw` skips the type check, so this entry claims to be an int yet holds text, and the
    // next is not even an object. Reading the disk drops both.
    disk.writeRaw('bad', { type: 'int', value: 'seven' })
    disk.writeRaw('odd', 42)
    disk.writeRaw('good', { type: 'bool', value: true })
    const kv = await openMemoryKeyValue(disk)
    expect(kv.get('bad')).toBeUndefined()
    expect(kv.get('odd')).toBeUndefined()
    expect(kv.getBool('good')).toBe(true)
  })

  it('clears every key', async () => {
    const disk = new MemoryKeyValueDisk()
    const kv = await openMemoryKeyValue(disk)
    await kv.setString('a', 'x')
    await kv.clear()
    expect(kv.getKeys().size).toBe(0)
    // A new port starts from the disk, so this shows that `clear` emptied storage and not just one
    // copy.
    expect((await openMemoryKeyValue(disk)).getKeys().size).toBe(0)
  })
})
