/*
 * Exercises the record helper through a small enumeration, a two-field Point and Sample, whose
 * table mixes required, optional, defaulted, nested, time and hidden fields. Reader cases spread a
 * change over `minimal`, then check one field or the error thrown. CopiedSample shares Sample's
 * table but takes the named-copy path of `copyWith`, so the copy cases can demand the same result
 * from both paths. The other groups cover written JSON, equality with its hash, the text form and
 * immutability.
 */
import { describe, expect, it } from 'vitest'
import { FirestoreTimestampConverter } from '../converter/time_converter'
import { DateTime } from '../utils/date_time'
import { ArgumentError, defineEnum, defineRecord, e, f, recordConverter } from './record'

/**
 * Member name and stored text differ for darkBlue, so confusing the two shows up: JSON holds
 * dark_blue, while the text form would print Colour.darkBlue.
 */
const Colour = defineEnum('Colour', { red: 'red', darkBlue: 'dark_blue' })

class Point extends defineRecord('Point', { x: f.real(), y: f.real() }) {}

/**
 * The order matters: written keys, the text form and the check of `copyFields` follow it.
 */
const sampleFields = {
  id: f.text(),
  note: f.optText(),
  count: f.int(),
  ratio: f.real(),
  flag: f.boolOr(true),
  tags: f.list(e.text()),
  marks: f.optList(e.int()),
  colour: f.enumeration(Colour),
  shade: f.enumOr(Colour, Colour.red),
  point: f.optRecord(Point),
  points: f.optRecordMap(Point),
  when: f.optTime(FirestoreTimestampConverter),
  secret: f.optSecretText(),
}

class Sample extends defineRecord('Sample', sampleFields) {}

/** The same table, copied field by field by name. */
class CopiedSample extends defineRecord('Sample', sampleFields, {
  // The first copy compares the keys stored here with the table, names and order alike, so a field
  // added to `sampleFields` needs its own store at the same position.
  copyFields(to, from) {
    to.id = from.id
    to.note = from.note
    to.count = from.count
    to.ratio = from.ratio
    to.flag = from.flag
    to.tags = from.tags
    to.marks = from.marks
    to.colour = from.colour
    to.shade = from.shade
    to.point = from.point
    to.points = from.points
    to.when = from.when
    to.secret = from.secret
  },
}) {}

/**
 * Holds exactly the fields that have neither a default nor an absent state. The colour is wire
 * text, so this suits `fromJson`, not the constructor.
 */
const minimal = { id: 's', count: 1, ratio: 2, colour: 'red' }

describe('record reader', () => {
  it.each([
    {
      name: 'a real into an integer field drops the fraction',
      json: { count: 3.9 },
      field: 'count',
      value: 3,
    },
    { name: 'a negative real rounds toward zero', json: { count: -3.9 }, field: 'count', value: -3 },
    { name: 'an integer into a real field', json: { ratio: 200 }, field: 'ratio', value: 200 },
    { name: 'an absent list is empty', json: {}, field: 'tags', value: [] },
    { name: 'a null list is empty', json: { tags: null }, field: 'tags', value: [] },
    { name: 'an absent optional list stays absent', json: {}, field: 'marks', value: null },
    { name: 'an absent optional text is absent', json: {}, field: 'note', value: null },
    { name: 'a null boolean takes its default', json: { flag: null }, field: 'flag', value: true },
    {
      name: 'a null enumeration takes its default',
      json: { shade: null },
      field: 'shade',
      value: Colour.red,
    },
    {
      name: 'an enumeration reads its wire text',
      json: { shade: 'dark_blue' },
      field: 'shade',
      value: Colour.darkBlue,
    },
    {
      name: 'a nested record',
      json: { point: { x: 1, y: 2 } },
      field: 'point',
      value: new Point({ x: 1, y: 2 }),
    },
    { name: 'unknown keys are ignored', json: { other: 5 }, field: 'id', value: 's' },
  ])('$name', ({ json, field, value }) => {
    // The case's keys are spread last and so override those of `minimal`.
    const s = Sample.fromJson({ ...minimal, ...json }) as unknown as Record<string, unknown>
    expect(s[field]).toEqual(value)
  })

  // An explicit undefined overrides the id from `minimal` and reads just like a missing key. NaN
  // and Infinity have the JavaScript type number, so the reader needs its finiteness check to
  // refuse them.
  it.each([
    { name: 'an absent required text', json: { id: undefined } },
    { name: 'a required text of another type', json: { id: 5 } },
    { name: 'a text where a boolean belongs', json: { flag: 'yes' } },
    { name: 'a text where a number belongs', json: { count: '3' } },
    { name: 'NaN', json: { ratio: Number.NaN } },
    { name: 'Infinity', json: { count: Number.POSITIVE_INFINITY } },
    { name: 'a list element of the wrong type', json: { tags: ['a', 1] } },
    { name: 'a null list element', json: { tags: [null] } },
    { name: 'a list that is a map', json: { tags: { a: 'b' } } },
    { name: 'a nested record that is a list', json: { point: [1, 2] } },
    { name: 'a nested record missing a field', json: { point: { x: 1 } } },
    { name: 'a map entry that is no map', json: { points: { a: 1 } } },
  ])('fails with a type error on $name', ({ json }) => {
    expect(() => Sample.fromJson({ ...minimal, ...json })).toThrow(TypeError)
  })

  // ArgumentError is not a TypeError, so unknown enumeration texts cannot join the table above.
  // The message lists wire texts, not member names.
  it('fails on an unknown enumeration text with the supported values', () => {
    expect(() => Sample.fromJson({ ...minimal, shade: 'green' })).toThrow(
      new ArgumentError('`green` is not one of the supported values: red, dark_blue'),
    )
  })

  // A required enumeration passes null on to `parse`, which gives this message instead of the
  // general type error for a missing field.
  it('fails on a missing required enumeration with the supported values', () => {
    expect(() => Sample.fromJson({ ...minimal, colour: null })).toThrow(
      new ArgumentError('A value must be provided. Supported values: red, dark_blue'),
    )
  })

  it('reads a document snapshot and fails when it has no data', () => {
    expect(Sample.fromFireStore({ data: () => minimal }).id).toBe('s')
    expect(() => Sample.fromFireStore({ data: () => undefined })).toThrow(/does not exist/)
    const converter = recordConverter(Sample)
    // The converter reads only what `data()` returns: the snapshot's own id x is ignored, and the
    // record's id is s.
    expect(converter.fromFirestore({ id: 'x', data: () => minimal })).toBeInstanceOf(Sample)
  })
})

describe('record writer', () => {
  it('writes every key in order, absent values as null and empty lists as lists', () => {
    const json = Sample.fromJson(minimal).toJson()
    // `toJson` walks the field table, so fields the document never held are written too, in table
    // order.
    expect(Object.keys(json)).toEqual(Object.keys(Sample.fields))
    expect(json).toMatchObject({ note: null, tags: [], marks: null, shade: 'red', point: null, when: null })
  })

  it('round-trips nested values', () => {
    const s = new Sample({
      id: 'a',
      count: 1,
      ratio: 0.5,
      colour: Colour.darkBlue,
      point: new Point({ x: 1, y: 2 }),
      points: { p: new Point({ x: 3, y: 4 }) },
      when: DateTime.fromParts(1000, 1),
      marks: [1, 2],
    })
    const json = s.toJson()
    // Nested records must come out as plain maps, because the reader rejects class instances where
    // it expects a map.
    expect(json.points).toEqual({ p: { x: 3, y: 4 } })
    expect(Sample.fromJson(json).equals(s)).toBe(true)
  })
})

describe('copyWith', () => {
  const base = new Sample({ id: 'a', note: 'n', count: 1, ratio: 1, colour: Colour.red, tags: ['t'] })

  // A null for a field that is never absent is skipped before `build`. Otherwise `count` would
  // fail as not given, and `tags` would fall back to its empty default instead of keeping its
  // list.
  it.each([
    { name: 'null makes an optional field absent', changes: { note: null }, field: 'note', value: null },
    { name: 'a field not given keeps its value', changes: {}, field: 'note', value: 'n' },
    { name: 'undefined keeps its value', changes: { note: undefined }, field: 'note', value: 'n' },
    { name: 'null keeps a list that is never absent', changes: { tags: null }, field: 'tags', value: ['t'] },
    { name: 'null keeps a required field', changes: { count: null }, field: 'count', value: 1 },
    { name: 'a value replaces', changes: { count: 7 }, field: 'count', value: 7 },
  ])('$name', ({ changes, field, value }) => {
    const made = base.copyWith(changes)
    const copy = made as unknown as Record<string, unknown>
    expect(copy).toBeInstanceOf(Sample)
    expect(copy[field]).toEqual(value)
    // Copied field by field, a record is the same value, as frozen, with its fields in table order.
    const init = { ...(base as unknown as Record<string, unknown>) } as never
    // The spread takes the record's own properties, which are its fields; methods and `recordName`
    // live on the prototype and stay behind.
    const copied = new CopiedSample(init).copyWith(changes)
    expect(copied).toBeInstanceOf(CopiedSample)
    // The named-copy path does not run the constructor, so it has to freeze the copy itself.
    expect(Object.isFrozen(copied)).toBe(true)
    // The changes are laid over a full copy, so a replaced field keeps its place in the key order
    // on both paths.
    expect(Object.keys(copied)).toEqual(Object.keys(copy))
    expect(copied.toJson()).toEqual(made.toJson())
  })

  it('a field copy that leaves a field out fails on its first copy', () => {
    class Halved extends defineRecord(
      'Halved',
      { x: f.real(), y: f.real() },
      {
        copyFields(to, from) {
          to.x = from.x
        },
      },
    ) {}
    // Construction succeeds, because the check waits for the first `copyWith`. There the copy
    // holds one key, x, against two in the table, and the error comes before the changes are
    // applied.
    expect(() => new Halved({ x: 1, y: 2 }).copyWith({ x: 3 })).toThrow(
      /Halved: copyFields copies x, not x, y/,
    )
  })
})

describe('equality, hash and text form', () => {
  const make = (over: object) => new Sample({ id: 'a', count: 1, ratio: 1, colour: Colour.red, ...over })

  it('lists in another order are not equal', () => {
    expect(make({ tags: ['a', 'b'] }).equals(make({ tags: ['b', 'a'] }))).toBe(false)
  })

  it('maps with the same entries inserted in another order are equal with the same hash', () => {
    const p = new Point({ x: 1, y: 1 })
    const q = new Point({ x: 2, y: 2 })
    const a = make({ points: { p, q } })
    const b = make({ points: { q, p } })
    expect(a.equals(b)).toBe(true)
    // The map hash adds up one term per entry, which makes insertion order irrelevant.
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.equals(make({ points: { p } }))).toBe(false)
  })

  it('points in time compare by value', () => {
    expect(make({ when: DateTime.fromParts(1, 2) }).equals(make({ when: DateTime.fromParts(1, 2) }))).toBe(
      true,
    )
    expect(make({ when: DateTime.fromParts(1, 2) }).equals(make({ when: DateTime.fromParts(1, 3) }))).toBe(
      false,
    )
  })

  // Other has the same record name and fields as Point, and SubPoint inherits from it, yet
  // `equals` compares constructors and so refuses both.
  it('requires exactly the same record type', () => {
    class Other extends defineRecord('Point', { x: f.real(), y: f.real() }) {}
    class SubPoint extends Point {}
    const p = new Point({ x: 1, y: 2 })
    expect(p.equals(new Other({ x: 1, y: 2 }))).toBe(false)
    expect(p.equals(new SubPoint({ x: 1, y: 2 }))).toBe(false)
  })

  it('prints the fields in order, leaving out credentials', () => {
    const text = make({ tags: ['x', 'y'], secret: 'tok' }).toString()
    // The pattern is anchored at the start only, so the fields after `shade` are not pinned down.
    // Enumeration members print as Name.member rather than as their wire text.
    expect(text).toMatch(
      /^Sample\(id: a, note: null, count: 1, ratio: 1, flag: true, tags: \[x, y\], marks: null, colour: Colour\.red, shade: Colour\.red/,
    )
    // A hidden field is filtered out whole, so neither its value nor its name may appear.
    expect(text).not.toContain('tok')
    expect(text).not.toContain('secret')
  })

  it('hands out lists that cannot be changed', () => {
    const tags = ['a']
    const s = make({ tags })
    tags.push('b')
    // The constructor copies a list that is not yet frozen, so the caller's later push reaches
    // only the caller's array.
    expect(s.tags).toEqual(['a'])
    expect(() => (s.tags as string[]).push('c')).toThrow(TypeError)
  })
})
