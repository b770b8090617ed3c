import type { AppVersionInfo } from '../../src/api'
import type { DefineOp } from '../registry'

export const LATEST_VERSION = {
  version: '4.0.2',
  downloadUrl: '/api/static/app-4.0.2.apk',
  content: '修复已知问题，提升使用体验',
} satisfies AppVersionInfo

export function appVersionOps(op: DefineOp): void {
  op(
    '/user/allowed/getendappversion',
    { auth: false },
    () => ({ ...LATEST_VERSION }) satisfies AppVersionInfo,
  )
}
