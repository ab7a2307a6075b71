// What this area's view-model tests share: a worker's container over the in-process store, the
// REST service answered by path, and recorded usage events.
import { ApiUser } from '../../../../data/api/auth/auth_models'
import type { Override } from '../../../../data/di/container'
import { serviceHarness } from '../../../../testing/service_test_kit'
import { spaceServiceProvider } from '../../../../data/service/space_service'
import type { RecordedRequest } from '../../../../testing/fake_http'

export function testUser(id = 'u1', first = 'Ada', spaceIds: readonly string[] = ['S1']): ApiUser {
  return new ApiUser({
    id,
    first_name: first,
    last_name: 'Lane',
    auth_type: 1,
    space_ids: [...spaceIds],
    disabled_sharing_spaces: [],
  })
}

export type RestRoute = (request: RecordedRequest) => unknown

/** A REST answer with a status of its own. */
export class RestReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export async function spaceHarness(user: ApiUser | null = testUser(), overrides: readonly Override[] = []) {
  const h = await serviceHarness({ user, overrides })
  const events: { name: string; properties?: Record<string, unknown> }[] = []
  return {
    ...h,
    events,
    eventNames: () => events.map((e) => e.name),
    track: (name: string, properties?: Record<string, unknown>) =>
      events.push(properties === undefined ? { name } : { name, properties }),
    spaces: h.container.read(spaceServiceProvider),
    rest(routes: Record<string, RestRoute>): void {
      h.http.respondWith(async (request) => {
        const key = `${request.method} ${new URL(request.url).pathname}`
        const route = routes[key]
        if (route === undefined) return new Response('not found', { status: 404 })
        // A route may answer later (a promise), to hold a request open.
        const answer: unknown = await route(request)
        if (answer instanceof RestReply)
          return new Response(JSON.stringify(answer.body), { status: answer.status })
        return new Response(JSON.stringify(answer ?? {}), { status: 200 })
      })
    },
    restCalls: () => h.http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`),
  }
}
