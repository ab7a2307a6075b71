// The sample members of the intro and app-review pages, drawn as simple portraits.

const PEOPLE = {
  intro_collage_girl: { bg: '#F6C8B8', skin: '#F2C3A0', hair: '#5B3A29', shirt: '#1679AB', long: true },
  intro_young_girl: {
    bg: '#CDE7D8',
    skin: '#E8B58F',
    hair: '#2F2A26',
    shirt: '#E0795B',
    long: true,
    bun: true,
  },
  intro_collage_boy: { bg: '#CFE0F5', skin: '#D9A27A', hair: '#2B1E16', shirt: '#19A79F' },
  intro_old_man: { bg: '#E8DDF5', skin: '#F0C9A8', hair: '#D9D9D9', shirt: '#8A6BD1', bald: true },
  intro_adult_man: { bg: '#F5E6C8', skin: '#C68B62', hair: '#1C1C1C', shirt: '#3D5A80', beard: true },
  intro_adult_woman: { bg: '#F5D0E0', skin: '#EBC1A0', hair: '#A0522D', shirt: '#D14D72', long: true },
}

function portrait(p) {
  const hairBack = p.long ? `<path d="M52 96c-6-40 12-64 48-64s54 24 48 64l6 50H46z" fill="${p.hair}"/>` : ''
  const hairTop = p.bald
    ? `<path d="M62 78c2-22 18-34 38-34s36 12 38 34c-8-10-14-12-14-12s-10 4-24 4-24-4-24-4-6 2-14 12z" fill="${p.hair}" opacity="0.9"/>`
    : `<path d="M60 84c-2-30 14-46 40-46s42 16 40 46c-10-14-24-20-40-20s-30 6-40 20z" fill="${p.hair}"/>`
  const bun = p.bun ? `<circle cx="100" cy="34" r="14" fill="${p.hair}"/>` : ''
  const beard = p.beard
    ? `<path d="M72 100c4 22 14 30 28 30s24-8 28-30c-8 8-16 10-28 10s-20-2-28-10z" fill="${p.hair}"/>`
    : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${p.bg}"/>${hairBack}${bun}
<path d="M30 200c4-40 34-58 70-58s66 18 70 58z" fill="${p.shirt}"/>
<rect x="88" y="118" width="24" height="30" rx="10" fill="${p.skin}"/>
<ellipse cx="100" cy="92" rx="38" ry="44" fill="${p.skin}"/>${hairTop}${beard}
<circle cx="86" cy="94" r="4" fill="#2B2B2B"/><circle cx="114" cy="94" r="4" fill="#2B2B2B"/>
<path d="M88 112c6 6 18 6 24 0" stroke="#9C4A3A" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>`
}

export const AVATARS = Object.entries(PEOPLE).map(([name, p]) => [`${name}.png`, portrait(p)])

/** A laurel branch beside a review card (50 × 110, the leaves on the right). */
export const WREATH = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="220" viewBox="0 0 50 110">
<path d="M40 105C14 92 6 60 16 8" stroke="#C9A227" stroke-width="2.5" fill="none" stroke-linecap="round"/>
${[14, 28, 42, 56, 70, 84].map((y, i) => `<ellipse cx="${(i < 3 ? 13 : 16) + i * 1.2}" cy="${y}" rx="5" ry="10" transform="rotate(${-35 + i * 6} ${13 + i} ${y})" fill="#E0B83A"/><ellipse cx="${24 + i * 1.5}" cy="${y + 6}" rx="4.5" ry="9" transform="rotate(${40 - i * 4} ${24 + i} ${y + 6})" fill="#D4A82E"/>`).join('')}
</svg>`
