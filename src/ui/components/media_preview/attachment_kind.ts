// The attachment kinds that decide how a support attachment is previewed, by file extension.
export type AttachmentKind = 'image' | 'text' | 'pdf' | 'gif' | 'audio' | 'video' | 'other'

const BY_EXTENSION: Readonly<Record<string, AttachmentKind>> = {
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  txt: 'text',
  pdf: 'pdf',
  gif: 'gif',
  mp3: 'audio',
  aac: 'audio',
  wav: 'audio',
  m4a: 'audio',
  mp4: 'video',
  mov: 'video',
  webm: 'video',
  mkv: 'video',
}

export function attachmentKindOf(path: string): AttachmentKind {
  const dot = path.lastIndexOf('.')
  const ext = (dot >= 0 ? path.slice(dot + 1) : path).toLowerCase()
  return BY_EXTENSION[ext] ?? 'other'
}
