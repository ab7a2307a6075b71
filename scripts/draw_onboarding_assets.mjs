// Draws the onboarding pictures and the sign-in screen's looping background video from the
// drawn scene of art/map_scene.mjs: Chromium renders each SVG (and each video frame), ffmpeg
// encodes the frames. Run after changing the drawings: node scripts/draw_onboarding_assets.mjs
import { spawn } from 'node:child_process'
import { mkdir, writeFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { AVATARS, WREATH } from './art/avatars.mjs'
import { mapLayer, PALETTE, sceneFrame } from './art/map_scene.mjs'

const ROOT = resolve(import.meta.dirname, '..')
const IMAGES = resolve(ROOT, 'src/ui/components/assets/images')
const VIDEOS = resolve(ROOT, 'src/ui/components/assets/videos')
const FPS = 12
const SECONDS = 6

async function render(page, svg, width, height) {
  await page.setViewportSize({ width, height })
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`)
  return page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width, height } })
}

function encode(frames, out) {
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
        '-c:v',
        'libx264',
        '-pix_fmt',
        'yuv420p',
        '-crf',
        '30',
        '-preset',
        'slow',
        '-an',
        '-movflags',
        '+faststart',
        out,
      ],
      { stdio: ['pipe', 'inherit', 'inherit'] },
    )
    ffmpeg.once('exit', (code) => (code === 0 ? ok() : fail(new Error(`ffmpeg ended with ${code}`))))
    for (const frame of frames) ffmpeg.stdin.write(frame)
    ffmpeg.stdin.end()
  })
}

// The road the third intro page's member drives along (its points are the illustration's).
function routeRoad(mode) {
  const c = PALETTE[mode]
  // Shifted by where the pin's tip stands from its top-left corner.
  const d = 'M218 102 L190 212 L180 242 L178 267 L170 287 L151 304 L78 342 L-2 372'
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="${d}" stroke="${c.edge}" stroke-width="18"/><path d="${d}" stroke="${c.road}" stroke-width="13"/><path d="${d}" stroke="#1679AB" stroke-opacity="0.55" stroke-width="4"/></g>`
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
})
try {
  const page = await browser.newPage()
  await mkdir(IMAGES, { recursive: true })
  await mkdir(VIDEOS, { recursive: true })
  // The still map behind the e-mail and app-review pages, in both themes.
  for (const [mode, name] of [
    ['light', 'app_review_map.png'],
    ['dark', 'app_review_map_dark.png'],
  ]) {
    await writeFile(resolve(IMAGES, name), await render(page, sceneFrame(mode, 0.3), 360, 640))
  }
  // The soft backdrop of the profile, country and phone steps: the map fading into the page.
  for (const [mode, name, surface] of [
    ['light', 'intro_bg1_light.png', '#FFFFFF'],
    ['dark', 'intro_bg1_dark.png', '#121212'],
  ]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${surface}" stop-opacity="0.35"/><stop offset="0.55" stop-color="${surface}" stop-opacity="0.9"/><stop offset="1" stop-color="${surface}"/></linearGradient></defs>
${mapLayer(mode)}<rect width="360" height="640" fill="url(#f)"/></svg>`
    await writeFile(resolve(IMAGES, name), await render(page, svg, 360, 640))
  }
  // The map strip under the profile photo pin (width : height = 1.9).
  for (const [mode, name] of [
    ['light', 'ic_profile_map_light.png'],
    ['dark', 'ic_profile_map_dark.png'],
  ]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="380" height="200" viewBox="0 180 380 200">${mapLayer(mode, 380, 640)}</svg>`
    await writeFile(resolve(IMAGES, name), await render(page, svg, 380, 200))
  }
  // The two choices of the location dialog's mock-up: a precise pin and an approximate circle.
  for (const [name, body] of [
    [
      'ic_precise_location_access_image.png',
      '<path d="M80 118s-26-22-26-42a26 26 0 0 1 52 0c0 20-26 42-26 42z" fill="#1679AB"/><circle cx="80" cy="76" r="9" fill="#fff"/>',
    ],
    [
      'ic_approximate_location_access_image.png',
      '<circle cx="80" cy="80" r="46" fill="#1679AB" fill-opacity="0.25" stroke="#1679AB" stroke-width="3" stroke-dasharray="8 6"/>',
    ],
  ]) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><defs><clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath></defs><g clip-path="url(#c)">${mapLayer('light', 160, 160)}</g>${body}</svg>`
    await writeFile(resolve(IMAGES, name), await render(page, svg, 160, 160))
  }
  // The sample members' portraits, the review card's laurel, and the intro's second and third
  // backdrops (the same map, each at another stretch of the routes).
  for (const [name, svg] of AVATARS) await writeFile(resolve(IMAGES, name), await render(page, svg, 200, 200))
  await writeFile(resolve(IMAGES, 'app_review_wreath.png'), await render(page, WREATH, 100, 220))
  for (const [index, dx] of [
    [2, -40],
    [3, -90],
  ]) {
    for (const [mode, surface] of [
      ['light', '#FFFFFF'],
      ['dark', '#121212'],
    ]) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="${surface}" stop-opacity="0"/><stop offset="0.78" stop-color="${surface}"/></linearGradient></defs>
<g transform="translate(${dx} 0) scale(1.25)">${mapLayer(mode, 400, 640)}</g>${index === 3 ? routeRoad(mode) : ''}<rect width="360" height="640" fill="url(#f)"/></svg>`
      await writeFile(resolve(IMAGES, `intro_bg${index}_${mode}.png`), await render(page, svg, 360, 640))
    }
  }
  const frames = []
  for (let i = 0; i < FPS * SECONDS; i++)
    frames.push(await render(page, sceneFrame('dark', i / (FPS * SECONDS)), 360, 640))
  await encode(frames, resolve(VIDEOS, 'intro_video.mp4'))
} finally {
  await browser.close()
}
