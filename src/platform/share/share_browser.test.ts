/*
 * Runs the browser share against a stubbed navigator, an in-memory clipboard and a list in place
 * of downloads. A request either reaches the stub's `share` or falls back to copying the text and
 * saving the files, and the tests tell these paths apart by the result and by what each recorder
 * holds.
 */
import { describe, expect, it } from 'vitest'
import { MemoryClipboard } from '../../testing/memory_clipboard'
import { createBrowserShare } from './share_browser'

const card = new File([new Uint8Array([1, 2, 3])], '1700000000000.png', { type: 'image/png' })

/**
 * Builds the share around the given stub and records what it was asked to do. The wrapper is added
 * only when the stub has a `share`, since its absence is itself what sends a request to the
 * fallback.
 */
function setup(navigator: {
  share?: (data: ShareData) => Promise<void>
  canShare?: (d: ShareData) => boolean
}) {
  const clipboard = new MemoryClipboard()
  const saved: File[] = []
  const shared: ShareData[] = []
  const share = createBrowserShare({
    clipboard,
    saveFile: (file) => saved.push(file),
    navigator: {
      ...navigator,
      ...(navigator.share !== undefined
        ? {
            share: (data: ShareData) => {
              // Recorded before the stub answers, so a share that is then rejected is listed too.
              shared.push(data)
              return navigator.share!(data)
            },
          }
        : {}),
    },
  })
  return { share, clipboard, saved, shared }
}

describe('browser share', () => {
  it('hands text, title and files to the Web Share API where it can share the files', async () => {
    const { share, shared, clipboard } = setup({ share: () => Promise.resolve(), canShare: () => true })
    const result = await share.share({ text: 'Join', title: 'Invite', files: [card] })
    expect(result).toEqual({ kind: 'shared' })
    expect(shared).toEqual([{ text: 'Join', title: 'Invite', files: [card] }])
    // An empty clipboard shows that the fallback did not run as well.
    expect(clipboard.writes).toEqual([])
  })

  // The rows leave the normal path at three points: before any share data is built, at the
  // `canShare` check, and after `share` itself rejects with an error other than `AbortError`.
  it.each([
    { name: 'no Web Share API', navigator: {} },
    {
      name: 'files the browser cannot share',
      navigator: { share: () => Promise.resolve(), canShare: () => false },
    },
    {
      name: 'a share refused for want of a user activation',
      navigator: {
        share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
        canShare: () => true,
      },
    },
  ])('copies the text and saves the files with $name', async ({ navigator }) => {
    const { share, clipboard, saved } = setup(navigator)
    const result = await share.share({ text: 'Join "Home 🏠"', files: [card] })
    expect(result).toEqual({ kind: 'fallback', textCopied: true, filesSaved: 1 })
    expect(clipboard.text).toBe('Join "Home 🏠"')
    expect(saved).toEqual([card])
  })

  it('answers dismissed, copying nothing, when the user closes the sheet', async () => {
    const { share, clipboard, saved } = setup({
      // The name `AbortError` alone separates a closed sheet from a failed share; any other
      // rejection would copy the text and save the card.
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
      canShare: () => true,
    })
    expect(await share.share({ text: 't', files: [card] })).toEqual({ kind: 'dismissed' })
    expect(clipboard.writes).toEqual([])
    expect(saved).toEqual([])
  })

  it('shares a text alone without asking canShare', async () => {
    // `canShare` is left out on purpose: without files the check is skipped, whereas with files a
    // missing `canShare` would lead to the fallback.
    const { share, shared } = setup({ share: () => Promise.resolve() })
    expect(await share.share({ text: 'only text' })).toEqual({ kind: 'shared' })
    expect(shared).toEqual([{ text: 'only text' }])
  })
})
