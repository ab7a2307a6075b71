/*
 * Checks the clustering functions on hand-placed screen points, so no projection or map is
 * involved. Small tables pin the distance limit, chaining and output order, and a slow full-scan
 * grouping serves as the reference for the grid version on seeded random points. The remaining
 * tests build clusters directly, which lets them set members and centre freely while they check
 * the centred member, paint order and bounds.
 */
import { describe, expect, it } from 'vitest'
import { SeededRandom } from '../../../testing/seeded_random'
import {
  buildClusterBounds,
  calculateCenteredUser,
  MarkerCluster,
  MarkerClusterManager,
  sortPaintOrder,
  type ClusterableMarker,
} from './marker_clustering'

const SIZE = { width: 400, height: 800 }

/**
 * The screen point and the geographic position are independent here: grouping and centring read
 * the point, bounds read the position. The marker id carries a "user_" prefix while the user id
 * stays bare, so expected ids and selected users are written differently.
 */
function at(id: string, x: number, y: number, latitude = 0, longitude = 0): ClusterableMarker {
  return { marker: { id: `user_${id}`, userId: id, position: { latitude, longitude } }, point: { x, y } }
}

const ids = (clusters: readonly MarkerCluster[]) => clusters.map((c) => c.stableId)

/** The grouping as first designed: every member of a growing cluster scans the whole list. */
function naiveClusters(markers: readonly ClusterableMarker[]): string[][] {
  // Must use the same y-then-x order as computeClusters, because seeds are taken in this order and
  // the comparison below also covers the order of the groups.
  const sorted = [...markers].sort((a, b) => a.point.y - b.point.y || a.point.x - b.point.x)
  const taken = new Set<number>()
  const out: string[][] = []
  sorted.forEach((seed, i) => {
    if (taken.has(i)) return
    taken.add(i)
    const group = [seed]
    // The group grows while it is being walked, so members added late are scanned from as well;
    // that is what makes chains join.
    for (let k = 0; k < group.length; k++) {
      sorted.forEach((m, j) => {
        if (taken.has(j)) return
        if (Math.sqrt((m.point.x - group[k]!.point.x) ** 2 + (m.point.y - group[k]!.point.y) ** 2) <= 75) {
          taken.add(j)
          group.push(m)
        }
      })
    }
    // The default sort compares code units just as compareText does, so "user_m10" comes before
    // "user_m2" on both sides.
    out.push(group.map((m) => m.marker.id).sort())
  })
  return out
}

describe('MarkerClusterManager.computeClusters', () => {
  it.each([
    {
      name: 'exactly 75 px apart: one cluster',
      markers: [at('a', 0, 0), at('b', 75, 0)],
      want: ['user_a_user_b'],
    },
    { name: '75.01 px apart: two', markers: [at('a', 0, 0), at('b', 75.01, 0)], want: ['user_a', 'user_b'] },
    {
      name: 'a chain of three 60 px apart is one cluster though its ends are 120 px apart',
      markers: [at('a', 0, 0), at('b', 60, 0), at('c', 120, 0)],
      want: ['user_a_user_b_user_c'],
    },
    {
      name: 'clusters come in the order of their seed, by y then x',
      markers: [at('low', 10, 500), at('high', 300, 20), at('left', 5, 20)],
      want: ['user_left', 'user_high', 'user_low'],
    },
    { name: 'no markers: no clusters', markers: [], want: [] },
  ])('$name', ({ markers, want }) => {
    expect(ids(MarkerClusterManager.computeClusters(markers))).toEqual(want)
  })

  it('orders members by marker id and centres the cluster on their box', () => {
    // The point with y 40 is the seed, so the group is found as b, a and has to be reordered. The
    // two are about 56.6 px apart, and the box from 40 to 80 on both axes has its middle at 60.
    const [cluster] = MarkerClusterManager.computeClusters([at('b', 80, 40), at('a', 40, 80)])
    expect(cluster!.members.map((m) => m.marker.id)).toEqual(['user_a', 'user_b'])
    expect(cluster!.centre).toEqual({ x: 60, y: 60 })
    expect(cluster!.stableId).toBe('user_a_user_b')
  })

  it.each([1, 2, 3])('gives the same groups as scanning the whole list every time (seed %i)', (seed) => {
    const random = new SeededRandom(seed)
    const markers = Array.from({ length: 200 }, (_, i) =>
      at(`m${i}`, random.nextDouble() * 1200, random.nextDouble() * 2400),
    )
    const grid = MarkerClusterManager.computeClusters(markers).map((c) => c.members.map((m) => m.marker.id))
    // Compares nested lists, so the groups, their members and the order of both must match.
    expect(grid).toEqual(naiveClusters(markers))
  })
})

describe('the centred member', () => {
  it('is chosen among the first five members of each cluster only', () => {
    const crowd = ['a', 'b', 'c', 'd', 'e'].map((id, i) => at(id, 10 + i * 5, 10))
    // The sixth member sits exactly in the middle and would score 0, but it is past the candidate
    // limit. Among the first five, e at x 30 is nearest: 12 × 170² + 390² = 498,900, against
    // 519,600 for d.
    const cluster = new MarkerCluster([...crowd, at('f', 200, 400)], { x: 100, y: 200 })
    expect(calculateCenteredUser([cluster], SIZE)).toBe('e')
  })

  it.each([
    { name: 'one pixel past the right edge is never centred', x: SIZE.width + 1, want: 'far' },
    { name: 'one exactly on the edge can be', x: SIZE.width, want: 'edge' },
  ])('$name', ({ x, want }) => {
    // On the edge at x 400 the score is 12 × 200² = 480,000, which beats 640,000 for the corner.
    // At 401 the point is skipped before scoring, so the corner wins although it is farther away.
    const clusters = [
      new MarkerCluster([at('edge', x, 400)], { x, y: 400 }),
      new MarkerCluster([at('far', 0, 0)], { x: 0, y: 0 }),
    ]
    expect(calculateCenteredUser(clusters, SIZE)).toBe(want)
  })

  it('weighs horizontal distance twelve times vertical', () => {
    // Without the weight the marker 30 px to the side would win easily, 900 against 10,000.
    const clusters = [at('beside', 230, 400), at('below', 200, 500)].map(
      (m) => new MarkerCluster([m], m.point),
    )
    // 12 × 30² = 10,800 against 100² = 10,000.
    expect(calculateCenteredUser(clusters, SIZE)).toBe('below')
  })
})

describe('paint order', () => {
  // The three share one point, so nothing but the ranks and the input order can decide the result.
  const a = new MarkerCluster([at('a', 0, 0)], { x: 0, y: 0 })
  const b = new MarkerCluster([at('b', 0, 0)], { x: 0, y: 0 })
  const c = new MarkerCluster([at('c', 0, 0)], { x: 0, y: 0 })
  it.each([
    {
      name: 'the selected member on top, the centred one next',
      selected: 'a',
      centred: 'b',
      want: ['user_c', 'user_b', 'user_a'],
    },
    {
      name: 'without a selection, the centred one on top',
      selected: null,
      centred: 'a',
      want: ['user_b', 'user_c', 'user_a'],
    },
    {
      name: 'neither: the clustering order',
      selected: null,
      centred: null,
      want: ['user_a', 'user_b', 'user_c'],
    },
  ])('$name', ({ selected, centred, want }) => {
    // The last entry is painted on top. Ranks sort ascending, 2 for selected and 1 for centred,
    // and ties keep their input order; the sort works on a copy, so the cases can share a, b and
    // c.
    expect(ids(sortPaintOrder([a, b, c], selected, centred))).toEqual(want)
  })
})

it('cluster bounds take the least and greatest latitude and longitude apart', () => {
  // South and east come from b, north and west from c, so neither corner of the box is the
  // position of a member.
  const cluster = new MarkerCluster(
    [at('a', 0, 0, 51.5, -0.2), at('b', 0, 0, 51.4, -0.1), at('c', 0, 0, 51.6, -0.3)],
    { x: 0, y: 0 },
  )
  expect(buildClusterBounds(cluster)).toEqual({
    southwest: { latitude: 51.4, longitude: -0.3 },
    northeast: { latitude: 51.6, longitude: -0.1 },
  })
})
