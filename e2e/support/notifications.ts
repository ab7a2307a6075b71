// What a member's phone is told: the notifications its service worker shows, and whether the
// page has registered for pushes yet (a push to a phone without a token is not kept).
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Member } from './harness'
import { memberStore, storedSession } from './members'

/** The notifications the page's service worker shows now, as "title: body". */
export function shownNotifications(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready
    return (await registration.getNotifications()).map((n) => `${n.title}: ${n.body}`)
  })
}

/** Waits until the member's user document names a push token. */
export async function waitForPushToken(member: Member, url: string): Promise<void> {
  const store = await memberStore(member, url)
  try {
    const { uid } = await storedSession(member.page)
    const token = async () => (await store.getDocFromServer(store.doc(`users/${uid}`))).data()?.fcm_token
    await expect.poll(token, { timeout: 60_000, interval: 1_000 }).toBeTruthy()
  } finally {
    store.terminate?.()
  }
}
