/** MIME types by file-name extension, and the standard extension of a MIME type. */

// Extension (lower case) to type. The first extension listed for a type is its standard one.
const TYPES: readonly (readonly [string, string])[] = [
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['bmp', 'image/bmp'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['svg', 'image/svg+xml'],
  ['ico', 'image/x-icon'],
  ['mp4', 'video/mp4'],
  ['m4v', 'video/x-m4v'],
  ['mov', 'video/quicktime'],
  ['webm', 'video/webm'],
  ['3gp', 'video/3gpp'],
  ['avi', 'video/x-msvideo'],
  ['mkv', 'video/x-matroska'],
  ['mp3', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['aac', 'audio/aac'],
  ['wav', 'audio/x-wav'],
  ['ogg', 'audio/ogg'],
  ['pdf', 'application/pdf'],
  ['zip', 'application/zip'],
  ['json', 'application/json'],
  ['txt', 'text/plain'],
  ['log', 'text/plain'],
  ['csv', 'text/csv'],
  ['html', 'text/html'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
]

const BY_EXTENSION = new Map(TYPES)
const EXTENSION_OF = new Map<string, string>()
for (const [extension, type] of TYPES) if (!EXTENSION_OF.has(type)) EXTENSION_OF.set(type, extension)

/** The extension of a file name, lower case, or null (none, or a dot file). */
export function fileExtension(fileName: string): string | null {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1)
  const dot = base.lastIndexOf('.')
  return dot <= 0 || dot === base.length - 1 ? null : base.slice(dot + 1).toLowerCase()
}

/** The MIME type named by a file name's extension, or null when it is not known. */
export function lookupMimeType(fileName: string): string | null {
  const extension = fileExtension(fileName)
  return extension === null ? null : (BY_EXTENSION.get(extension) ?? null)
}

/** The standard extension of a MIME type, or null when it is not known. */
export function extensionFromMime(mimeType: string): string | null {
  return EXTENSION_OF.get(mimeType.toLowerCase()) ?? null
}
