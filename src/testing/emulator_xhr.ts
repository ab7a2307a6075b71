// The SDK's browser build sends its one-off calls (count queries) by XMLHttpRequest, which the
// page has and Node has not: the tests lend it jsdom's.
import { createRequire } from 'node:module'

type Jsdom = new (html: string, options: { url: string }) => { window: { XMLHttpRequest: unknown } }
const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: Jsdom }

const page = new JSDOM('', { url: 'http://localhost/' }).window
Object.assign(globalThis, { XMLHttpRequest: page.XMLHttpRequest })
