// Computed colours of what a screen draws, against the theme's own colours.
import type { Locator, Page } from 'playwright-core'

/**
 * The text colours of `locator`'s element and of its children that hold text, next to the theme colour
 * `token` (a kit variable such as "--qm-color-surface") resolved where the element stands.
 */
export async function textColours(
  locator: Locator,
  token: string,
): Promise<{ texts: string[]; token: string }> {
  return locator.evaluate((el, variable) => {
    const probe = document.createElement('span')
    probe.style.color = `var(${variable})`
    el.appendChild(probe)
    const token = getComputedStyle(probe).color
    probe.remove()
    const holders = [el, ...el.querySelectorAll('*')].filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    )
    return { texts: holders.map((node) => getComputedStyle(node).color), token }
  }, token)
}

/** Whether `locator`'s box lies wholly inside the page's viewport. */
export async function insideViewport(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect()
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
  })
}

/** The colour `locator`'s element draws in (its `color`, which line pictures take), next to the theme colour `token`. */
export async function drawnColour(
  locator: Locator,
  token: string,
): Promise<{ colour: string; token: string }> {
  return locator.evaluate((el, variable) => {
    const probe = document.createElement('span')
    probe.style.color = `var(${variable})`
    el.parentElement?.appendChild(probe)
    const token = getComputedStyle(probe).color
    probe.remove()
    return { colour: getComputedStyle(el).color, token }
  }, token)
}

/** The controls on the page that a screen reader could not name (a picture-only button without a label). */
export async function unnamedControls(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot()
  return snapshot
    .split('\n')
    .filter((line) =>
      /^\s*- (button|link|tab|switch|checkbox|menuitem|radio|slider)(\s+\[[^\]]*\])*:?\s*$/.test(line),
    )
}

/**
 * Elements of the shown page that reach past the phone's sides or cut their own text, as
 * "<tag> "<text>" spans <left>–<right>" or "… cuts its text". What lies inside an element matching
 * `inside` (the map, the pages beside the shown one) may reach past the sides.
 */
export function overflowing(page: Page, inside?: string): Promise<string[]> {
  return page.evaluate((scroller) => {
    const width = document.documentElement.clientWidth
    const found: string[] = []
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (el.closest('[inert], [aria-hidden="true"]') !== null) continue
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'contents') continue
      const text = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      )
      const label = `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`
      const mayReach = scroller !== null && el.closest(scroller) !== null
      if ((box.right > width + 1 || box.left < -1) && !mayReach)
        found.push(`${label} spans ${box.left}–${box.right}`)
      else if (
        text &&
        style.textOverflow !== 'ellipsis' &&
        (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2) &&
        style.overflow !== 'visible'
      )
        found.push(`${label} cuts its text`)
    }
    return found
  }, inside ?? null)
}

/** Whether the page's browser draws `emoji` in colour (it has a colour emoji font). */
export function drawsColourEmoji(page: Page, emoji: string): Promise<boolean> {
  return page.evaluate((text) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 32
    const context = canvas.getContext('2d', { willReadFrequently: true })!
    context.textBaseline = 'top'
    context.font = '28px sans-serif'
    context.fillText(text, 0, 0)
    const pixels = context.getImageData(0, 0, 32, 32).data
    for (let i = 0; i < pixels.length; i += 4)
      if (
        pixels[i + 3]! > 0 &&
        (Math.abs(pixels[i]! - pixels[i + 1]!) > 40 || Math.abs(pixels[i + 1]! - pixels[i + 2]!) > 40)
      )
        return true
    return false
  }, emoji)
}

/**
 * What `locator` shows for its emoji: the count of emoji pictures, and whether its text holds an
 * emoji character. A browser that draws colour emoji shows the characters, any other the pictures.
 */
export async function emojiShown(locator: Locator): Promise<{ pictures: number; characters: boolean }> {
  return {
    pictures: await locator.locator('img[data-emoji]').count(),
    characters: /\p{Extended_Pictographic}/u.test(await locator.innerText()),
  }
}
