/** A failure reported by the host on a channel call: its code, message and details object. */
export class PlatformChannelError extends Error {
  override readonly name = 'PlatformChannelError'
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message)
  }
}

/** No handler on the other side of a channel for this method. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError'
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`)
  }
}
