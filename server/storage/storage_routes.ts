import type { FastifyInstance } from 'fastify'
import type { Tokens } from '../auth/tokens'
import { requireCaller } from '../http/auth_guard'
import { badRequest, forbidden, HttpError, notFound } from '../http/errors'
import {
  checkObjectName,
  MAX_OBJECT_BYTES,
  MAX_STORED_BYTES_PER_USER,
  MAX_SUPPORT_BYTES_PER_USER,
  supportFolderOf,
  type FileStore,
} from './file_store'

/** The address under which an object is downloaded; the token in it is the permission. */
export function downloadUrl(baseUrl: string, name: string, token: string): string {
  return `${baseUrl}/storage/o/${encodeURIComponent(name)}?alt=media&token=${encodeURIComponent(token)}`
}

export function registerStorageRoutes(
  app: FastifyInstance,
  deps: { files: FileStore; tokens: Tokens; baseUrl: () => string },
): void {
  const { files, tokens } = deps

  app.get('/storage/o/:name', (request, reply) => {
    const { name } = request.params as { name: string }
    const { token } = request.query as { token?: string }
    const object = files.get(name)
    // A wrong token and a missing object look the same.
    if (!object || typeof token !== 'string' || token !== object.downloadToken) throw notFound()
    return reply
      .type(object.contentType)
      .header('cache-control', 'private, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .send(files.read(name))
  })

  app.get('/storage/url/:name', async (request) => {
    const caller = await requireCaller(request, tokens)
    const { name } = request.params as { name: string }
    const check = checkObjectName(name)
    if (!check.ok || check.owner !== caller.uid) throw forbidden()
    const object = files.get(name)
    if (!object) throw new HttpError(404, 'object-not-found', 'No such object.')
    return { url: downloadUrl(deps.baseUrl(), name, object.downloadToken) }
  })

  app.delete('/storage/o/:name', async (request) => {
    const caller = await requireCaller(request, tokens)
    const { name } = request.params as { name: string }
    const check = checkObjectName(name)
    if (!check.ok || check.owner !== caller.uid)
      throw forbidden('Objects can only be deleted by their owner.')
    if (!files.delete(name)) throw new HttpError(404, 'object-not-found', 'No such object.')
    return {}
  })

  // Raw bodies only here: an encapsulated scope with its own body parser and size limit.
  void app.register((scope, _options, done) => {
    scope.removeAllContentTypeParsers()
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES },
      (_req, body, next) => {
        next(null, body)
      },
    )
    scope.put('/storage/o/:name', async (request) => {
      const caller = await requireCaller(request, tokens)
      const { name } = request.params as { name: string }
      const check = checkObjectName(name)
      if (!check.ok) throw badRequest('invalid-object-name', 'This object name is not accepted.')
      if (check.owner !== caller.uid) throw forbidden('Objects can only be written under your own id.')
      const bytes = request.body
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) throw badRequest('empty-object', 'Nothing to store.')
      if (bytes.length > check.maxBytes)
        throw new HttpError(413, 'object-too-large', 'The file is too large.')
      if (files.bytesOwnedBy(caller.uid, name) + bytes.length > MAX_STORED_BYTES_PER_USER)
        throw new HttpError(
          429,
          'resource-exhausted',
          'This account stores too much; delete some files first.',
        )
      const support = supportFolderOf(caller.uid)
      if (
        name.startsWith(support) &&
        files.bytesUnder(support, name) + bytes.length > MAX_SUPPORT_BYTES_PER_USER
      )
        throw new HttpError(
          429,
          'resource-exhausted',
          'This account keeps too many support files; delete some first.',
        )
      const rawType = request.headers['content-type']
      const baseType = typeof rawType === 'string' ? (rawType.split(';')[0] ?? '').trim().toLowerCase() : ''
      const contentType = /^[\w.+-]+\/[\w.+-]+$/.test(baseType) ? baseType : 'application/octet-stream'
      if (check.imagesOnly && !contentType.startsWith('image/')) {
        throw badRequest('invalid-content-type', 'Only images are accepted here.')
      }
      const object = files.put(name, caller.uid, contentType, bytes)
      return { fullPath: object.name, size: object.size, contentType: object.contentType }
    })
    done()
  })
}
