// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { isNewerVersion, OWN_VERSION } from '../../src/common/version'
import { startDemo, type DemoFixture } from '../test-support'
import { LATEST_VERSION } from './app-version'

let demo: DemoFixture
beforeAll(async () => (demo = await startDemo()))
// The offer setting lives in the server's state, so without the reset one test's offer would show
// up in the next.
beforeEach(() => demo.app.reset())
afterAll(() => demo.close())

const VERSION = '/user/allowed/getendappversion'
const askedVersion = async () =>
  (await demo.call<{ version: string; downloadUrl: string }>(VERSION)).data
/**
 * A string goes out as it stands, which lets a case send text that is not JSON; other values are
 * serialised.
 */
const setOffer = (body: unknown) =>
  fetch(`${demo.base}/api/__test/update-offer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })

describe('the version check', () => {
  it("should answer the app's own version by default, so no update is offered", async () => {
    const { version } = (await askedVersion())!
    expect(version).toBe(OWN_VERSION)
    expect(isNewerVersion(OWN_VERSION, version)).toBe(false)
  })

  it('should offer the newer version, with its package, when the demo setting asks', async () => {
    expect((await setOffer({ offer: true })).status).toBe(200)
    const reply = await askedVersion()
    expect(reply?.version).toBe(LATEST_VERSION.version)
    expect(isNewerVersion(OWN_VERSION, reply!.version)).toBe(true)
    // The package address already starts with /api, so it is joined to the base directly rather
    // than asked through call, which would add /api again.
    expect((await fetch(`${demo.base}${reply?.downloadUrl}`)).status).toBe(200)
    // Until the next reset only.
    demo.app.reset()
    expect((await askedVersion())?.version).toBe(OWN_VERSION)
  })

  // A value that is not a boolean, a missing value and a body that cannot be parsed. Besides the
  // 400, the version must stay as it was.
  it.each([['{"offer":"yes"}'], ['{}'], ['not json']])(
    'should refuse the setting %s',
    async (body) => {
      expect((await setOffer(body)).status).toBe(400)
      expect((await askedVersion())?.version).toBe(OWN_VERSION)
    },
  )
})

describe('a demo started to offer updates', () => {
  it('should offer the newer version on every cold start, also after a reset', async () => {
    // Has its own server, as the offer is a start option here; the test routes are off, so no
    // request switches it on.
    const offering = await startDemo(false, { offerUpdate: true })
    try {
      const asked = async () => (await offering.call<{ version: string }>(VERSION)).data?.version
      expect(await asked()).toBe(LATEST_VERSION.version)
      // Unlike an offer made by the test route, one from the start options must outlive a reset.
      offering.app.reset()
      expect(await asked()).toBe(LATEST_VERSION.version)
    } finally {
      // Runs also when an expectation throws, so the second server does not stay open.
      await offering.close()
    }
  })
})
