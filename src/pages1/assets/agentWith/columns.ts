// The agent withdrawal's rows and rules; the payee's name, phone and account are never edited.
import type { AgentWithdrawalFields } from '@/api'
import { filled } from '@/common/field-checks'
import type { FormColumn, FormRules } from '@/components/my-form'

/** The form's record: the withdrawal as sent, but for the amount and the invoices beside it. */
export type AgentForm = Omit<AgentWithdrawalFields, 'invoicePaths' | 'transAmt'>

export function agentColumns(locked: boolean): FormColumn<AgentForm>[] {
  return [
    {
      prop: 'settleAcctNm',
      lable: '真实姓名',
      type: 'text',
      disabled: true,
      placeholder: '请输入真实姓名',
    },
    {
      prop: 'phone',
      lable: '手机号码',
      type: 'text',
      disabled: true,
      placeholder: '请输入手机号码',
    },
    {
      prop: 'settleAcct',
      lable: '银行卡账号',
      type: 'text',
      disabled: true,
      placeholder: '请输入银行卡账号',
    },
    {
      prop: 'bankName',
      lable: '银行名称',
      type: 'text',
      disabled: locked,
      placeholder: '请输入银行名称',
      hidetips: true,
      tips: '例：中国银行',
    },
    {
      prop: 'branchName',
      lable: '支行名称',
      type: 'text',
      disabled: locked,
      placeholder: '请输入支行名称',
      hidetips: true,
      tips: '例：长沙中国银行股份有限公司雨花支行',
    },
    { prop: 'invoiceType', lable: '发票类型' },
    { prop: 'remark', lable: '备注(选填)' },
  ]
}

export const AGENT_RULES: FormRules<AgentForm> = {
  bankName: { rules: [filled('请输入银行名称')] },
  branchName: { rules: [filled('请输入支行名称')] },
}
