// "下一步" of every step: the form's rules where it has any, then one save at a time.
import { failMessage, type addbusinesslegalinfoonlineinfo, type FieldsOf } from '@/api'
import type { FormMethods } from '@/components/my-form'
import { useSingleFlight } from '@/composables/use-single-flight'
import { usePageMoves } from '@/platform/page-moves'
import { toast } from '@/platform/ui'
import type { LegalForm } from './records'

/** The form as sent: the pickers' own trail of chosen nodes is no field of the application. */
export function sentCopy<F extends object, K extends keyof F = never>(
  form: F,
  drop: readonly K[] = [],
): Omit<F, K> {
  const copy: F = { ...form }
  for (const key of drop) delete copy[key]
  return copy
}

/** The legal step as sent: its validity range goes as JSON text, in its place among the fields. */
export function legalSent(form: LegalForm): FieldsOf<typeof addbusinesslegalinfoonlineinfo> {
  const range = form.validTypeArr
  return { ...form, validTypeArr: Array.isArray(range) ? JSON.stringify(range) : range }
}

/** A step's form of any record, as far as "下一步" uses it. */
type Validating = { methodsFun(): Pick<FormMethods<unknown>, 'validate'> }

/** Called in a step's setup. A save answered once the wizard was covered moves nothing on. */
export function useStepSubmit(save: () => Promise<unknown>, next: () => void) {
  const guard = useSingleFlight()
  const moves = usePageMoves()
  function submit(form?: Validating) {
    void guard.run(async () => {
      if (form) {
        try {
          await form.methodsFun().validate()
        } catch {
          return
        }
      }
      const here = moves.mark()
      try {
        await save()
      } catch (err) {
        toast(failMessage(err, '保存失败'))
        return
      }
      // The next step, or the audit result after the last, only while the wizard is in view.
      if (here()) next()
    })
  }
  return { busy: guard.busy, submit }
}
