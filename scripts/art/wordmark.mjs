// The "Quillmarsh" wordmark (assets/images/app_name_logo.svg) with its text as outlines: an SVG
// shown as an image cannot load the app's font, so a <text> would fall back to a generic sans.
// Run: node scripts/art/wordmark.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { resolve } from 'node:path'
import opentype from 'opentype.js'

const require = createRequire(import.meta.url)
const ROOT = resolve(import.meta.dirname, '..', '..')
const OUT = resolve(ROOT, 'src/ui/components/assets/images/app_name_logo.svg')
// Nunito ExtraBold, the app's rounded type at the weight the wordmark is drawn in.
const FONT = require.resolve('@fontsource/nunito/files/nunito-latin-800-normal.woff')
const FONT_SIZE = 30
const LETTER_SPACING = -1

const bytes = readFileSync(FONT)
const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))
const path = font.getPath('Quillmarsh', 60, 38, FONT_SIZE, { letterSpacing: LETTER_SPACING / FONT_SIZE })
const text = path.toPathData(2)
// The canvas every screen lays the wordmark out in.
const width = 250

writeFileSync(
  OUT,
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="56" viewBox="0 0 ${width} 56">` +
    '<defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#1679AB"/><stop offset="1" stop-color="#19A79F"/></linearGradient></defs>' +
    '<path d="M28 4a20 20 0 0 0-20 20c0 14 20 28 20 28s20-14 20-28A20 20 0 0 0 28 4zm0 28a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" fill="url(#g)"/>' +
    `<path d="${text}" fill="url(#g)"/></svg>\n`,
)
console.log(`wrote ${OUT}`)
