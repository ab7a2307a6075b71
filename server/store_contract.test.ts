import { describe } from 'vitest'
import { allowAllRules } from '../src/platform/store/engine/store_session'
import type { LocalStore } from '../src/platform/store/local/store_local'
import { describeStoreContract, type ContractStore, type StoreHarness } from '../src/testing/store_contract'
import {
  signInWithEmailCode,
  startTestBackend,
  type TestBackend,
  type TestDevice,
} from './testing/test_backend'

const settleRealm = (): Promise<void> => new Promise((resolve) => setImmediate(resolve))

/**
 * Each case gets a backend of its own on a free port. Its rules let a signed-in user do anything:
 * the suite is about the client, not about who may do what (the access rules have their tests).
 */
function localHarness(): StoreHarness {
  let backend: TestBackend | null = null
  const devices = new Map<ContractStore, TestDevice>()
  let users = 0
  const join = async (): Promise<ContractStore> => {
    if (backend === null) throw new Error('no backend for this case')
    const device = await signInWithEmailCode(backend, `user${++users}@example.com`)
    devices.set(device.store, device)
    return device.store
  }
  const client = (store: ContractStore): LocalStore => {
    const device = devices.get(store)
    if (device === undefined) throw new Error('not a client of this case')
    return device.store
  }
  return {
    name: 'local backend',
    can: { fixServerClock: true, offlineCountFails: true },
    open: async (options = {}) => {
      backend = await startTestBackend({ storeRules: allowAllRules })
      if (options.nowMs !== undefined) backend.clock.set(options.nowMs)
      return join()
    },
    another: () => join(),
    setOnline: async (store, online) => {
      const local = client(store)
      if (online) {
        local.enableNetwork()
        await local.whenOnline()
      } else local.disableNetwork()
    },
    // The backend answers in order: once a read sent now is answered, whatever it sent before has come.
    settle: async () => {
      for (const { store } of devices.values()) {
        if (store.online) await store.getDocFromServer(store.doc('contract_probe/settle'))
      }
      await settleRealm()
    },
    serverData: (path) => backend?.server.engine.getDocument(path)?.data ?? null,
    close: async () => {
      for (const device of devices.values()) device.close()
      devices.clear()
      await backend?.stop()
      backend = null
    },
  }
}

describe('the local backend’s client', () => {
  describeStoreContract(localHarness())
})
