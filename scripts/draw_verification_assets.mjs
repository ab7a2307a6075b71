// Draws the parent-verification pictures that are not plain SVG: the face check's looping
// animation (a face turning left and right, as a GIF) and the completed step's check mark (PNG).
// Chromium renders each drawn frame, ffmpeg encodes the GIF. Run after changing the drawings:
// node scripts/draw_verification_assets.mjs
import { spawn } from 'node:child_process'
import { writeFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'

const ROOT = resolve(import.meta.dirname, '..')
const IMAGES = resolve(ROOT, 'src/ui/flow/onboard/parent_verification/assets/images')
const SIDE = 240
const FRAMES = 36
const FPS = 12

// The face turned by `turn` (-1 left … 1 right): the features slide across the head.
function faceFrame(turn) {
  const shift = turn * 22
  const squeeze = 1 - Math.abs(turn) * 0.12
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIDE}" height="${SIDE}" viewBox="0 0 240 240">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1679AB"/><stop offset="1" stop-color="#19A79F"/></linearGradient></defs>
  <rect width="240" height="240" fill="#E6F3F2"/>
  <path d="M40 240c6-44 38-66 80-66s74 22 80 66Z" fill="url(#g)" opacity=".85"/>
  <rect x="104" y="150" width="32" height="34" rx="12" fill="#F2C9A8"/>
  <ellipse cx="120" cy="104" rx="${54 * squeeze}" ry="64" fill="#F6D3B6"/>
  <path d="M${66 + shift * 0.3} 96c0-40 24-58 54-58s56 18 56 58c-10-20-30-28-56-28s-44 8-54 28Z" fill="#4A3A33"/>
  <ellipse cx="${98 + shift}" cy="108" rx="6" ry="7" fill="#2D2A29"/>
  <ellipse cx="${142 + shift}" cy="108" rx="6" ry="7" fill="#2D2A29"/>
  <path d="M${120 + shift * 1.2} 114l-6 20h10" fill="none" stroke="#D9A884" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M${106 + shift} 146q${14} 10 28 0" fill="none" stroke="#C2735F" stroke-width="5" stroke-linecap="round"/>
  </svg>`
}

const CHECK_MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 140 140">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2FA3D6"/><stop offset=".55" stop-color="#1679AB"/><stop offset="1" stop-color="#19A79F"/></linearGradient>
    <radialGradient id="shine" cx=".35" cy=".28" r=".55"><stop offset="0" stop-color="#fff" stop-opacity=".55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <filter id="s" x="-20%" y="-20%" width="140%" height="150%"><feDropShadow dx="0" dy="6" stdDeviation="6" flood-color="#0B4C6B" flood-opacity=".35"/></filter>
  </defs>
  <circle cx="70" cy="66" r="54" fill="url(#g)" filter="url(#s)"/>
  <circle cx="70" cy="66" r="54" fill="url(#shine)"/>
  <path d="M46 67l16 16 32-34" fill="none" stroke="#0E5C82" stroke-opacity=".35" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 4)"/>
  <path d="M46 67l16 16 32-34" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`

async function render(page, svg, width, height, transparent) {
  await page.setViewportSize({ width, height })
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`)
  return page.screenshot({ type: 'png', omitBackground: transparent, clip: { x: 0, y: 0, width, height } })
}

function encodeGif(frames, out) {
  return new Promise((ok, fail) => {
    const ffmpeg = spawn(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-f',
        'image2pipe',
        '-framerate',
        String(FPS),
        '-i',
        '-',
        '-filter_complex',
        '[0:v]split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=none',
        '-loop',
        '0',
        out,
      ],
      { stdio: ['pipe', 'inherit', 'inherit'] },
    )
    ffmpeg.once('exit', (code) => (code === 0 ? ok() : fail(new Error(`ffmpeg ended with ${code}`))))
    for (const frame of frames) ffmpeg.stdin.write(frame)
    ffmpeg.stdin.end()
  })
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
})
try {
  const page = await browser.newPage()
  const frames = []
  for (let i = 0; i < FRAMES; i++)
    frames.push(await render(page, faceFrame(Math.sin((i / FRAMES) * 2 * Math.PI)), SIDE, SIDE, false))
  await encodeGif(frames, resolve(IMAGES, 'parent_verification/face_animation.gif'))
  await writeFile(resolve(IMAGES, 'a3d/ic_check_mark.png'), await render(page, CHECK_MARK, 280, 280, true))
} finally {
  await browser.close()
}
