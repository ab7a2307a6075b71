/** The system clipboard's text. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>
  /** Rejects where reading is refused or the platform cannot read it. */
  readText(): Promise<string>
}
