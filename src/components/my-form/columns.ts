// The column descriptions a page hands the form, and what each kind of column draws.
import type { FormRules } from './rules'

/** A record any form may hold: the default where a form's record is not named. */
export type FormModel = Record<string, unknown>

/** The names of a record's fields: the `prop` of a column, the key of a rule. */
export type FieldName<M> = Extract<keyof M, string>

export interface PickerMap {
  text: string
  value: string
}

/** The field a "picker" column writes its chosen path to, beside its value: `prop` + "Arr". */
export type PickedPath<P extends string> = { [K in `${P}Arr`]?: TreeNode[] }

export interface FormColumn<M = FormModel> {
  prop: FieldName<M>
  lable?: string
  type?: string
  hide?: boolean
  disabled?: boolean
  placeholder?: string
  maxlength?: number
  range?: unknown[]
  map?: PickerMap
  picType?: string | number
  home?: string
  uploadURL?: string
  hidePrompt?: boolean
  hidetips?: boolean
  tips?: string
}

export interface FormOption<M = FormModel> {
  rules?: FormRules<M>
  column?: FormColumn<M>[]
}

export const INPUT_KINDS = ['text', 'decimal', 'numeric', 'number', 'tel', 'email', 'password']
export const DATE_KINDS = ['date', 'daterange', 'datetime', 'datetimerange'] as const
export type DateKind = (typeof DATE_KINDS)[number]

export function kindOf(col: Pick<FormColumn, 'type'>): string {
  return col.type ?? ''
}

export function isDateKind(kind: string): kind is DateKind {
  return (DATE_KINDS as readonly string[]).includes(kind)
}

/** The input type and on-screen keyboard of a single-line kind. */
export type InputMode = 'text' | 'decimal' | 'numeric' | 'tel' | 'email'

export function inputAttrs(kind: string): { type: string; inputmode: InputMode } {
  switch (kind) {
    case 'password':
      return { type: 'password', inputmode: 'text' }
    case 'tel':
      return { type: 'tel', inputmode: 'tel' }
    case 'email':
      return { type: 'email', inputmode: 'email' }
    case 'decimal':
    case 'number':
      return { type: 'text', inputmode: 'decimal' }
    case 'numeric':
      return { type: 'text', inputmode: 'numeric' }
    default:
      return { type: 'text', inputmode: 'text' }
  }
}

/** The longest text of a multi-line field: 140 unless given; -1 means no limit. */
export function textareaLimit(maxlength: number | undefined): number | undefined {
  if (maxlength === -1) return undefined
  return typeof maxlength === 'number' && maxlength > 0 ? maxlength : 140
}

export interface TreeNode {
  [field: string]: unknown
  children?: TreeNode[]
}

/** The nodes from the top down to the node holding `value`, or [] when none does. */
export function pathTo(
  tree: readonly unknown[] | undefined,
  value: unknown,
  map: PickerMap = { text: 'text', value: 'value' },
): TreeNode[] {
  if (value === undefined || value === null || value === '') return []
  const walk = (nodes: readonly unknown[], trail: TreeNode[]): TreeNode[] | undefined => {
    for (const raw of nodes) {
      if (!raw || typeof raw !== 'object') continue
      const node = raw as TreeNode
      const here = [...trail, node]
      if (String(node[map.value]) === String(value)) return here
      if (Array.isArray(node.children)) {
        const found = walk(node.children, here)
        if (found) return found
      }
    }
    return undefined
  }
  return walk(tree ?? [], []) ?? []
}

/** Writes one field of the page's own record: the form changes that very record. */
export function writeField(model: object, key: string, value: unknown): void {
  ;(model as FormModel)[key] = value
}
