import type { AppVersionInfo } from '../../src/api'
import { slice, type DemoState } from '../db'
import type { DefineOp } from '../registry'

/** The version the app holds (the home's own version text): answered unless an update is offered. */
export const APP_OWN_VERSION = '1.5.2.prod'

export const LATEST_VERSION = {
  version: '4.0.2',
  downloadUrl: '/api/static/app-4.0.2.apk',
  content: '修复已知问题，提升使用体验',
} satisfies AppVersionInfo

/** Whether the demo offers its newer version: a demo setting, off unless asked for. */
export function setUpdateOffer(state: DemoState, offer: boolean): void {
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
        : { version: APP_OWN_VERSION, downloadUrl: '', content: '' }) satisfies AppVersionInfo,
  )
}
