import { signInWithEmailCode, startTestBackend, type TestDevice } from '../testing/test_backend'
import { describeRest } from './testing/rest_cases'

describeRest('the local backend', async () => {
  const backend = await startTestBackend()
  const devices: TestDevice[] = []
  return {
    url: backend.server.url,
    store: backend.server.backend,
    user: async (email) => {
      const device = await signInWithEmailCode(backend, email)
      devices.push(device)
      return { uid: device.uid, idToken: await device.idToken() }
    },
    close: async () => {
      for (const d of devices) d.close()
      await backend.stop()
    },
  }
})
