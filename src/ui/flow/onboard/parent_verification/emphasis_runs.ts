// Catalogue texts mark emphasised runs between U+E000 and U+E001; the markers are never shown.

export interface TextRun {
  readonly text: string
  readonly emphasised: boolean
}

const MARKED = /\uE000(.*?)\uE001/g

/** The text split into plain and emphasised runs, left to right; no empty plain runs. */
export function emphasisRuns(text: string): TextRun[] {
  const runs: TextRun[] = []
  let at = 0
  for (const match of text.matchAll(MARKED)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), emphasised: false })
    runs.push({ text: match[1] ?? '', emphasised: true })
    at = match.index + match[0].length
  }
  if (at < text.length) runs.push({ text: text.slice(at), emphasised: false })
  return runs
}

/** The text without its markers, as one plain run shows it. */
export function withoutMarkers(text: string): string {
  return text.replace(/[\uE000\uE001]/g, '')
}
