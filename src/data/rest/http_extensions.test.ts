import { createServer } from 'node:http'
import type { IncomingHttpHeaders, Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { AuthPort, AuthUser } from '../../platform/auth/auth_port'
import { captureGlobalLog, type GlobalLogCapture } from '../../testing/log_test_kit'
import { GenericError, NoInternetConnectionError } from '../network/error'
import { readBuildSettings } from '../config/build_settings'
import { createContainer, overrideWithValue, ProviderNotOverriddenError } from '../di/container'
import { authPortProvider, firestoreProvider, httpPortProvider } from '../di/platform_providers'
import { buildSettingsProvider } from '../di/build_settings_provider'
import { AuthHttpClient } from './auth_http_client'
import { httpProvider } from './providers'
import {
  AddIotUserEndpoint,
  AppOpenEndPoint,
  CreateSpaceEndpoint,
  DeleteSpaceRequest,
  DeleteUserEndpoint,
  Endpoint,
  GetSpaceUsersEndpoint,
  HttpMethod,
  JourneyRoleChangeEndPoint,
  PlaceSearchEndpoint,
  RemoveSpaceMemberEndpoint,
  RequestUserStateUpdateEndpoint,
  SendIotEngineCommandEndpoint,
  SendOtpEndPoint,
  UpdateUserProfileEndpoint,
  VerifyAndJoinSpaceEndpoint,
  VerifyOtpEndPoint,
  VerifyProofEndpoint,
} from './endpoint'
import { HttpExtensions, HttpResponseFormatError } from './http_extensions'

interface Seen {
  method: string
  url: string
  headers: IncomingHttpHeaders
  body: string
}

// A REST service stand-in: records every request and answers by path.
let server: Server
let baseUrl: string
const seen: Seen[] = []

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = []
    request.on('data', (c: Buffer) => chunks.push(c))
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8')
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body })
      const path = (request.url ?? '').split('?')[0]
      if (path === '/empty') {
        response.writeHead(204).end()
      } else if (path === '/missing') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('no such thing')
      } else if (path === '/list') {
        response.writeHead(200, { 'content-type': 'application/json' }).end('[1,"två"]')
      } else {
        response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true,"name":"Zoë"}')
      }
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  await new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve())))
})

let log: GlobalLogCapture
beforeEach(() => {
  seen.length = 0
  log = captureGlobalLog()
})
afterEach(() => {
  log.restore()
})

function fakeAuth(user: { uid: string; token: string } | null): AuthPort {
  const authUser: AuthUser | null =
    user === null ? null : { uid: user.uid, email: null, displayName: null, photoURL: null }
  const unsupported = (): never => {
    throw new Error('not used here')
  }
  return {
    authStateReady: () => Promise.resolve(),
    currentUser: () => authUser,
    getIdToken: () => Promise.resolve(user?.token ?? null),
    onAuthStateChanged: unsupported,
    signInWithCustomToken: unsupported,
    signInWithGoogleCredential: unsupported,
    signOut: unsupported,
  }
}

function client(user: { uid: string; token: string } | null = null, url = baseUrl): AuthHttpClient {
  return new AuthHttpClient(fetch, fakeAuth(user), url)
}

class PathEndpoint extends Endpoint {
  constructor(
    readonly path: string,
    readonly verb: HttpMethod = HttpMethod.get,
    readonly body: Record<string, unknown> | null = null,
  ) {
    super()
  }
  override get method(): HttpMethod {
    return this.verb
  }
  override get data(): Record<string, unknown> | null {
    return this.body
  }
}

describe('HttpExtensions.req on the wire', () => {
  it.each([
    { name: 'app open', endpoint: new AppOpenEndPoint(), method: 'POST', path: '/app-open', body: null },
    {
      name: 'send otp',
      endpoint: new SendOtpEndPoint('a@b.c'),
      method: 'POST',
      path: '/email-otp/send',
      body: { email: 'a@b.c' },
    },
    {
      name: 'verify otp',
      endpoint: new VerifyOtpEndPoint('a@b.c', '123456'),
      method: 'POST',
      path: '/email-otp/verify',
      body: { email: 'a@b.c', code: '123456' },
    },
    {
      name: 'state update request',
      endpoint: new RequestUserStateUpdateEndpoint('u1'),
      method: 'POST',
      path: '/users/request-state-update',
      body: { userId: 'u1' },
    },
    {
      name: 'profile update without a new image',
      endpoint: new UpdateUserProfileEndpoint('u1', 'Ann'),
      method: 'PATCH',
      path: '/users/u1/profile',
      body: { first_name: 'Ann', last_name: '' },
    },
    {
      name: 'profile update with a new image',
      endpoint: new UpdateUserProfileEndpoint('u1', 'Ann', 'https://img/x.png'),
      method: 'PATCH',
      path: '/users/u1/profile',
      body: { first_name: 'Ann', last_name: '', profile_image: 'https://img/x.png' },
    },
    {
      name: 'delete user',
      endpoint: new DeleteUserEndpoint('u1'),
      method: 'DELETE',
      path: '/users/u1',
      body: null,
    },
    {
      name: 'create space',
      endpoint: new CreateSpaceEndpoint('Home', 'u1'),
      method: 'POST',
      path: '/spaces/create',
      body: { name: 'Home', user_id: 'u1', enable_encryption: false, identity_key_public: null },
    },
    {
      name: 'join space',
      endpoint: new VerifyAndJoinSpaceEndpoint('ABC123', 'u1'),
      method: 'POST',
      path: '/spaces/join',
      body: { identity_key_public: '', code: 'ABC123', user_id: 'u1' },
    },
    {
      name: 'delete space',
      endpoint: new DeleteSpaceRequest('s1'),
      method: 'POST',
      path: '/spaces/delete/s1',
      body: null,
    },
    {
      name: 'space users',
      endpoint: new GetSpaceUsersEndpoint('s1'),
      method: 'GET',
      path: '/spaces/s1/users',
      body: null,
    },
    {
      name: 'remove member',
      endpoint: new RemoveSpaceMemberEndpoint('s1', 'u2'),
      method: 'POST',
      path: '/spaces/s1/members/u2',
      body: null,
    },
    {
      name: 'add device user',
      endpoint: new AddIotUserEndpoint('s1', '356938035643809'),
      method: 'POST',
      path: '/spaces/s1/iot-users',
      body: { imei: '356938035643809' },
    },
    {
      name: 'engine command',
      endpoint: new SendIotEngineCommandEndpoint('s1', 'd1', 'lock'),
      method: 'POST',
      path: '/spaces/s1/iot-users/d1/engine-command',
      body: { action: 'lock' },
    },
    {
      name: 'place search',
      endpoint: new PlaceSearchEndpoint('cafe', 51.5, -0.12),
      method: 'POST',
      path: '/places/search',
      body: { query: 'cafe', latitude: 51.5, longitude: -0.12 },
    },
    {
      name: 'place search in a language',
      endpoint: new PlaceSearchEndpoint('cafe', 51.5, -0.12, 'de'),
      method: 'POST',
      path: '/places/search',
      body: { query: 'cafe', latitude: 51.5, longitude: -0.12, language: 'de' },
    },
    {
      name: 'journey role',
      endpoint: new JourneyRoleChangeEndPoint('j1', 'u1', 'passenger'),
      method: 'POST',
      path: '/journeys/j1/role-change/u1',
      body: { role: 'passenger' },
    },
    {
      name: 'proof',
      endpoint: new VerifyProofEndpoint({ selectedCountry: 'IN', proofImage: { mimeType: 'image/png' } }),
      method: 'POST',
      path: '/identity-verification/proof',
      body: { selectedCountry: 'IN', proofImage: { mimeType: 'image/png' } },
    },
    {
      name: 'an id with a slash stays one path segment',
      endpoint: new DeleteUserEndpoint('u1/../spaces'),
      method: 'DELETE',
      path: '/users/u1%2F..%2Fspaces',
      body: null,
    },
  ])('$name', async ({ endpoint, method, path, body }) => {
    const response = await HttpExtensions.req(client(), endpoint)
    expect(response.statusCode).toBe(200)
    expect(seen).toHaveLength(1)
    const [request] = seen
    expect(request!.method).toBe(method)
    expect(request!.url).toBe(path)
    if (body === null) {
      expect(request!.body).toBe('')
      expect(request!.headers['content-type']).toBeUndefined()
    } else {
      expect(JSON.parse(request!.body)).toEqual(body)
      expect(request!.headers['content-type']).toBe('application/json; charset=utf-8')
    }
    expect(log.events.filter((e) => e.level === 'debug').map((e) => e.message)).toEqual([
      `⚡️ Request Started: [${method}] ${baseUrl}${path}`,
      `⚡️ Response: 200 [${method}] ${baseUrl}${path}`,
    ])
  })

  it('sends the query parameters of an endpoint that has some', async () => {
    class Query extends PathEndpoint {
      override get queryParameters(): Record<string, string> {
        return { q: 'a b&c' }
      }
    }
    await HttpExtensions.req(client(), new Query('/things'))
    expect(seen[0]!.url).toBe('/things?q=a+b%26c')
  })

  it('carries the ID token of a signed-in user and nothing when signed out', async () => {
    await HttpExtensions.req(client({ uid: 'u1', token: 'tok-1' }), new AppOpenEndPoint())
    await HttpExtensions.req(client(null), new AppOpenEndPoint())
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-1', undefined])
  })

  it('waits for the stored sign-in to be restored before it decides', async () => {
    let restore: () => void = () => undefined
    const restored = new Promise<void>((resolve) => (restore = resolve))
    let ready = false
    void restored.then(() => (ready = true))
    const auth = fakeAuth({ uid: 'u1', token: 'tok-2' })
    const restoring: AuthPort = {
      ...auth,
      authStateReady: () => restored,
      currentUser: () => (ready ? auth.currentUser() : null),
    }
    const sent = HttpExtensions.req(new AuthHttpClient(fetch, restoring, baseUrl), new AppOpenEndPoint())
    restore()
    await sent
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer tok-2'])
  })
})

describe('HttpExtensions.req replies', () => {
  it('an empty 204 reply reads as an empty map and an empty list', async () => {
    const response = await HttpExtensions.req(client(), new PathEndpoint('/empty'))
    expect(response.statusCode).toBe(204)
    expect(response.data).toEqual({})
    expect(response.listData).toEqual([])
  })

  it('decodes UTF-8 JSON objects and arrays, and refuses the other shape', async () => {
    const object = await HttpExtensions.req(client(), new PathEndpoint('/object'))
    expect(object.data).toEqual({ ok: true, name: 'Zoë' })
    expect(() => object.listData).toThrow(HttpResponseFormatError)
    const list = await HttpExtensions.req(client(), new PathEndpoint('/list'))
    expect(list.listData).toEqual([1, 'två'])
    expect(() => list.data).toThrow(HttpResponseFormatError)
  })

  it('a 404 throws GenericError with the status and the body, and logs it', async () => {
    const failure = await HttpExtensions.req(client(), new PathEndpoint('/missing')).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(GenericError)
    expect(failure).toMatchObject({ statusCode: 404, error: 'no such thing' })
    expect((failure as GenericError).message).toBe('Status code: 404, Error: no such thing')
    const logged = log.events.find((e) => e.level === 'error')
    expect(logged).toMatchObject({
      message: `Request ${baseUrl}/missing failed with status: 404`,
      error: 'no such thing',
    })
  })

  it('a refused connection throws NoInternetConnectionError and logs the failure', async () => {
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise<void>((resolve) => closed.close(() => resolve()))
    const deadUrl = `http://127.0.0.1:${port}`

    const failure = await HttpExtensions.req(client(null, deadUrl), new AppOpenEndPoint()).catch(
      (e: unknown) => e,
    )
    expect(failure).toBe(NoInternetConnectionError.instance)
    const logged = log.events.find((e) => e.level === 'error')
    expect(logged?.message).toBe(`Request ${deadUrl}/app-open failed `)
    expect(logged?.error).toBeInstanceOf(TypeError)
    expect(logged?.stackTrace).toEqual(expect.stringContaining('http_extensions'))
  })

  it('another failure is thrown unchanged', async () => {
    const broken = new AuthHttpClient(() => Promise.reject(new RangeError('bad')), fakeAuth(null), baseUrl)
    await expect(HttpExtensions.req(broken, new AppOpenEndPoint())).rejects.toThrow(RangeError)
  })
})

describe('providers', () => {
  it("httpProvider is one authorising client per worker, sending to the build's base URL", async () => {
    const container = createContainer({
      overrides: [
        overrideWithValue(httpPortProvider, { fetch }),
        overrideWithValue(authPortProvider, fakeAuth({ uid: 'u1', token: 'tok-9' })),
        overrideWithValue(buildSettingsProvider, readBuildSettings({ VITE_API_BASE_URL: `${baseUrl}/` })),
      ],
    })
    const http = container.read(httpProvider)
    expect(container.read(httpProvider)).toBe(http)
    await HttpExtensions.req(http, new AppOpenEndPoint())
    expect(seen[0]).toMatchObject({ url: '/app-open', headers: { authorization: 'Bearer tok-9' } })
  })

  it('firestoreProvider has to be supplied by the worker', () => {
    expect(() => createContainer().read(firestoreProvider)).toThrow(ProviderNotOverriddenError)
  })
})
