/*
 * Answers the app's version check with either the newer version and its package or the app's own
 * version with empty details. A flag in the demo state decides, read at each request.
 */
import type { AppVersionInfo } from '../../src/api'
import { OWN_VERSION } from '../../src/common/version'
import { slice, type DemoState } from '../db'
import type { DefineOp } from '../registry'

export const LATEST_VERSION = {
  version: '4.0.2',
  downloadUrl: '/api/static/app-4.0.2.apk',
  content: '修复已知问题，提升使用体验',
} satisfies AppVersionInfo

/** Whether the demo offers its newer version: a demo setting, off unless asked for. */
export function setUpdateOffer(state: DemoState, offer: boolean): void {
  // The initial value serves a first use; where the slice already exists, the assignment changes
  // it.
  slice(state, 'updateOffer', () => ({ offer })).offer = offer
}

const offered = (state: DemoState) => slice(state, 'updateOffer', () => ({ offer: false })).offer

export function appVersionOps(op: DefineOp): void {
  op(
    '/user/allowed/getendappversion',
    { auth: false },
    ({ state }) =>
      (offered(state)
        ? { ...LATEST_VERSION }
        : { version: OWN_VERSION, downloadUrl: '', content: '' }) satisfies AppVersionInfo,
  )
}
