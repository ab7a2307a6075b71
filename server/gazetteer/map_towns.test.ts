import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../testing/test_backend'
import { Gazetteer } from './gazetteer'
import { mapTowns } from './map_towns'

describe('town labels of the local map', () => {
  const gazetteer = Gazetteer.load()

  it('names the big cities of a country at low zoom and the boroughs close in', () => {
    const europe = mapTowns(gazetteer, { south: 45, west: -10, north: 55, east: 10 }, 5).map((t) => t.name)
    expect(europe).toEqual(expect.arrayContaining(['London', 'Paris']))
    expect(europe.length).toBeLessThan(40)
    const london = mapTowns(gazetteer, { south: 51.3, west: -0.5, north: 51.7, east: 0.3 }, 10).map(
      (t) => t.name,
    )
    expect(london).toContain('London')
    expect(london.length).toBeGreaterThan(europe.filter((n) => n === 'London').length)
    expect(mapTowns(gazetteer, { south: -90, west: -180, north: 90, east: 180 }, 3)).toEqual([])
  })

  it('chooses a town the same way whatever box it is asked in, so two tiles agree at their edge', () => {
    const west = mapTowns(gazetteer, { south: 51, west: -1, north: 52, east: 0 }, 9)
    const east = mapTowns(gazetteer, { south: 51, west: 0, north: 52, east: 1 }, 9)
    const both = mapTowns(gazetteer, { south: 51, west: -1, north: 52, east: 1 }, 9)
    const names = (list: typeof both) => list.map((t) => t.name).sort()
    expect(
      names([...west, ...east.filter((t) => !west.some((w) => w.name === t.name && w.lat === t.lat))]),
    ).toEqual(names(both))
  })

  it('answers a box across the antimeridian', () => {
    const fiji = mapTowns(gazetteer, { south: -20, west: 175, north: -15, east: -178 }, 8)
    expect(fiji.map((t) => t.name)).toContain('Suva')
  })

  describe('the route', () => {
    let backend: TestBackend
    beforeAll(async () => {
      backend = await startTestBackend()
    })
    afterAll(() => backend.stop())

    it('answers the towns of a box and zoom without sign-in, and refuses a bad box', async () => {
      const ok = await fetch(
        `${backend.server.url}/map/towns?south=51.3&west=-0.5&north=51.7&east=0.3&zoom=10`,
      )
      expect(ok.status).toBe(200)
      const body = (await ok.json()) as { towns: { name: string }[] }
      expect(body.towns.map((t) => t.name)).toContain('London')
      for (const query of [
        'south=52&west=0&north=51&east=1&zoom=9',
        'south=a&west=0&north=51&east=1&zoom=9',
        'zoom=9',
      ]) {
        const bad = await fetch(`${backend.server.url}/map/towns?${query}`)
        expect(bad.status).toBe(400)
      }
    })
  })
})
