/** The sending side of a port; messages are copied (structured clone) into the receiving realm. */
export interface SendPort {
  send(message: unknown): void
}

export type PortUnsubscribe = () => void

/** The receiving side of a port, owned by one realm. */
export interface ReceivePort {
  readonly sendPort: SendPort
  /** Messages arrive asynchronously, in the order sent. */
  onMessage(listener: (message: unknown) => void): PortUnsubscribe
  /** Stops delivery; later sends to its `sendPort` are dropped. */
  close(): void
}

/** A registry of named ports shared by every realm of the app. */
export interface PortRegistryPort {
  openReceivePort(): ReceivePort
  /** False when the name is already taken (remove the stale mapping first). */
  registerPortWithName(port: SendPort, name: string): Promise<boolean>
  /** False when no mapping existed. */
  removePortNameMapping(name: string): Promise<boolean>
  /** The port registered under the name, or null when no live realm holds it. */
  lookupPortByName(name: string): Promise<SendPort | null>
}
