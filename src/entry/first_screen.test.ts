import { describe, expect, it } from 'vitest'
import { KV_DATABASE_NAME, KV_STORE_NAME } from '../platform/kv/kv_idb'
import { PREFERENCES_DATABASE, PREFERENCES_STORE } from './first_screen'

describe('the first script', () => {
  it('reads the preferences where the app keeps them', () => {
    expect([PREFERENCES_DATABASE, PREFERENCES_STORE]).toEqual([KV_DATABASE_NAME, KV_STORE_NAME])
  })
})
