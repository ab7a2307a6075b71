/** Where the control that started a share sits on screen, for a sheet that points at it. */
export interface ShareAnchor {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export interface ShareRequest {
  readonly text: string
  readonly title?: string
  /** Attachments; a `File` carries its name and type. */
  readonly files?: readonly File[]
  readonly anchor?: ShareAnchor | null
}

/**
 * How a share ended: handed to the share sheet and sent, the sheet closed without sending, or,
 * where the platform has no sheet for it, the text copied and the files saved as downloads.
 */
export type ShareResult =
  | { readonly kind: 'shared' }
  | { readonly kind: 'dismissed' }
  | { readonly kind: 'fallback'; readonly textCopied: boolean; readonly filesSaved: number }

export interface SharePort {
  share(request: ShareRequest): Promise<ShareResult>
}
