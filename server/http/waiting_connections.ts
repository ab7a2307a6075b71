/**
 * Connections from one client address that have not signed in yet: a signed-out page holds a
 * few (page, workers), and every browser profile of this machine shares the address.
 */
export const MAX_UNAUTHENTICATED_CONNECTIONS_PER_CLIENT = 50

/** Counts each client address's connections that have not signed in, up to the cap. */
export class WaitingConnections {
  private readonly waiting = new Map<string, number>()

  /**
   * Counts one more for `client`, or closes `socket` (1013) and gives null when it holds the most
   * already. Otherwise the function to call once the connection signs in or closes (calls after
   * the first do nothing).
   */
  admit(client: string, socket: { close(code: number, reason: string): void }): (() => void) | null {
    const waiting = this.waiting.get(client) ?? 0
    if (waiting >= MAX_UNAUTHENTICATED_CONNECTIONS_PER_CLIENT) {
      socket.close(1013, 'too many connections that have not signed in')
      return null
    }
    this.waiting.set(client, waiting + 1)
    let counted = true
    return () => {
      if (!counted) return
      counted = false
      const left = (this.waiting.get(client) ?? 1) - 1
      if (left > 0) this.waiting.set(client, left)
      else this.waiting.delete(client)
    }
  }
}
