// The three audit states the result page shows, by the value it was opened with.
import { sameCode } from '@/common/codes'

export interface AuditState {
  value: 0 | 1 | 2
  title: string
  line: string
}

export const AUDIT_STATES: readonly AuditState[] = [
  { value: 0, title: '正在审核', line: '审核结果，我们将会在48小时之内给您回复，请耐心等待...' },
  { value: 1, title: '审核通过', line: '恭喜你，审核通过！' },
  { value: 2, title: '审核未通过', line: '很抱歉，您的审核未通过，点击下方按钮，查看未通过的原因' },
]

/** The state whose value equals `type` (the text "0" is 0), or none for any other. */
export function auditState(type: unknown): AuditState | undefined {
  return AUDIT_STATES.find((s) => sameCode(type, s.value))
}
