// The drawn map scene shared by the sign-in video and the onboarding backgrounds: blocks, a
// river, a park and streets in the kit's colours, with members moving along two routes.

export const PALETTE = {
  light: {
    land: '#EEF3F5',
    block: '#E2EAEE',
    park: '#CFE8D6',
    water: '#BFDDEB',
    road: '#FFFFFF',
    minor: '#F8FAFB',
    edge: '#D5DEE3',
  },
  dark: {
    land: '#141C22',
    block: '#1B252D',
    park: '#1D3128',
    water: '#16324A',
    road: '#2A3842',
    minor: '#222E37',
    edge: '#0F151A',
  },
}
const BRAND = ['#1679AB', '#19A79F']

// Routes as polylines in a 360 × 640 box.
export const ROUTES = [
  [
    [-20, 520],
    [90, 470],
    [150, 380],
    [250, 340],
    [300, 220],
    [380, 180],
  ],
  [
    [380, 560],
    [270, 520],
    [200, 430],
    [120, 300],
    [60, 160],
    [-20, 110],
  ],
]

function pointAt(route, f) {
  const lengths = []
  let total = 0
  for (let i = 1; i < route.length; i++) {
    const [ax, ay] = route[i - 1]
    const [bx, by] = route[i]
    const l = Math.hypot(bx - ax, by - ay)
    lengths.push(l)
    total += l
  }
  let d = (((f % 1) + 1) % 1) * total
  for (let i = 1; i < route.length; i++) {
    const l = lengths[i - 1]
    if (d <= l) {
      const [ax, ay] = route[i - 1]
      const [bx, by] = route[i]
      return [ax + ((bx - ax) * d) / l, ay + ((by - ay) * d) / l]
    }
    d -= l
  }
  return route[route.length - 1]
}

const path = (pts) => pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ')

/** The static map: blocks, water, park, streets. */
export function mapLayer(mode, width = 360, height = 640) {
  const c = PALETTE[mode]
  const blocks = []
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 6; col++) {
      const x = col * 64 + ((row % 2) * 20 - 10)
      const y = row * 58 - 10
      blocks.push(`<rect x="${x + 8}" y="${y + 8}" width="48" height="42" rx="6" fill="${c.block}"/>`)
    }
  }
  return `<rect width="${width}" height="${height}" fill="${c.land}"/>
${blocks.join('')}
<path d="M-20 250 C 80 230, 120 300, 200 280 S 320 210, 400 240 L 400 280 C 320 250, 260 320, 200 322 S 70 270, -20 292 Z" fill="${c.water}"/>
<rect x="214" y="410" width="118" height="96" rx="14" fill="${c.park}"/>
<rect x="20" y="40" width="90" height="70" rx="14" fill="${c.park}"/>
<g fill="none" stroke-linecap="round" stroke-linejoin="round">
<path d="M0 130 H360 M0 400 H360 M0 560 H360 M70 0 V640 M180 0 V640 M290 0 V640" stroke="${c.minor}" stroke-width="8"/>
${ROUTES.map((r) => `<path d="${path(r)}" stroke="${c.edge}" stroke-width="16"/><path d="${path(r)}" stroke="${c.road}" stroke-width="11"/>`).join('')}
</g>`
}

function pin(x, y, color, initial, scale = 1) {
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale})">
<path d="M0 0 C -4 -6 -18 -14 -18 -30 A 18 18 0 1 1 18 -30 C 18 -14 4 -6 0 0 Z" fill="#FFFFFF"/>
<circle cx="0" cy="-30" r="14" fill="${color}"/>
<text x="0" y="-25" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="800" font-size="14" fill="#FFFFFF">${initial}</text>
</g>`
}

/** One frame of the looping scene at `t` in [0, 1). */
export function sceneFrame(mode, t) {
  const [ax, ay] = pointAt(ROUTES[0], t)
  const [bx, by] = pointAt(ROUTES[1], t + 0.5)
  const pulse = (t * 3) % 1
  const home = [250, 120]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
${mapLayer(mode)}
<circle cx="${home[0]}" cy="${home[1]}" r="${(14 + pulse * 40).toFixed(1)}" fill="${BRAND[1]}" opacity="${(0.45 * (1 - pulse)).toFixed(2)}"/>
<circle cx="${home[0]}" cy="${home[1]}" r="12" fill="${BRAND[1]}" stroke="#FFFFFF" stroke-width="3"/>
${pin(ax, ay, BRAND[0], 'J')}
${pin(bx, by, '#E0795B', 'R')}
${pin(110, 470, '#8A6BD1', 'E', 0.9)}
</svg>`
}
