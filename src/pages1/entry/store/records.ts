// How each step's form takes its saved record and the server's reading of an uploaded picture.
// A reading may lack any key: a missing text reads as empty, so no step breaks on it. Each form
// holds the fields its save sends, so a misspelt field is a type error; the further fields of a
// saved record or a reading ride along unnamed and go back as they came.
import type {
  FieldsOf,
  LegalInfo,
  LicenceInfo,
  NamedFields,
  SettlementAccount,
  StoreInfo,
  UploadReply,
  addbusinesslegalinfoonlineinfo,
} from '@/api'
import type { PickedPath } from '@/components/my-form'

export type LicenceForm = NamedFields<LicenceInfo> & PickedPath<'countyCode'>
/** The legal step holds its validity range as the first and last day; it is sent as JSON text. */
export type LegalForm = Omit<
  NamedFields<FieldsOf<typeof addbusinesslegalinfoonlineinfo>>,
  'validTypeArr'
> & { validTypeArr?: string[] }
export type AccountForm = NamedFields<SettlementAccount> & PickedPath<'type'>
export type StoreForm = NamedFields<StoreInfo>

/** Any step's form, as the wizard's shared helpers see it. */
export type StepForm = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The reading's keys, the address of the stored picture among them. */
function reading(reply: UploadReply): StepForm {
  const list = reply.dataList
  return list && typeof list === 'object' ? { ...list } : {}
}

export function licenceFromSaved(saved: LicenceInfo): LicenceForm {
  const form: LicenceForm = {
    ...saved,
    registrationDate: saved.formatRegistrationDate,
    beginDate: saved.formatBeginDate,
    endDate: saved.formatEndDate,
  }
  // Texts, so that the picker finds the saved county; an absent value stays absent.
  for (const key of ['typeName', 'countyCode'] as const) {
    if (form[key] !== undefined && form[key] !== null) form[key] = String(form[key])
  }
  return form
}

export function licenceReading(reply: UploadReply): Partial<LicenceForm> {
  const read = reading(reply)
  const until = text(read.validToDate)
  const patch: Partial<LicenceForm> = {
    ...read,
    imgUrl: reply.imageUrl,
    typeName: text(read.companyType),
    name: text(read.companyName),
    code: text(read.creditCode),
    validType: until.startsWith('长期') ? 1 : 0,
    formatBeginDate: text(read.validFromDate),
    beginDate: text(read.validFromDate),
    formatEndDate: until,
    endDate: until,
    scope: text(read.businessScope),
    address: text(read.businessAddress),
    legalName: text(read.legalPerson),
    registrationDate: text(read.registrationDate),
  }
  // The registration address is the one field the user chooses.
  delete patch.countyCode
  return patch
}

export function legalFromSaved(saved: LegalInfo): LegalForm {
  const form: LegalForm = { ...saved }
  if (saved.validType === '长期') form.isforever = true
  else form.validTypeArr = [text(saved.formatBeginDate), text(saved.formatEndDate)]
  form.beginDate = saved.formatBeginDate
  form.endDate = saved.formatEndDate
  form.legalCertType = '身份证'
  return form
}

export function portraitReading(reply: UploadReply): Partial<LegalForm> {
  const read = reading(reply)
  return { ...read, frontPic: reply.imageUrl, no: text(read.idNumber), address: text(read.address) }
}

export function emblemReading(reply: UploadReply): Partial<LegalForm> {
  const read = reading(reply)
  const from = text(read.validFromDate)
  const until = text(read.validToDate)
  return {
    ...read,
    backPic: reply.imageUrl,
    validTypeArr: [from, until],
    isforever: until.includes('长期') ? 1 : 0,
    formatBeginDate: from,
    beginDate: from,
    formatEndDate: until,
    endDate: until,
  }
}

export function accountFromSaved(saved: SettlementAccount): AccountForm {
  return { ...saved, type: text(saved.type), cityCode: text(saved.cityCode) }
}

export function cardFrontReading(reply: UploadReply): Partial<AccountForm> {
  const read = reading(reply)
  const card = text(read.cardNumber)
  return {
    frontImg: reply.imageUrl,
    cardNumber: card,
    no: card,
    validToDate: text(read.validToDate),
    bankName: '',
  }
}

export function permitReading(reply: UploadReply): Partial<AccountForm> {
  const read = reading(reply)
  return {
    openingPermit: reply.imageUrl,
    openLicenceNo: text(read.openLicenceNo),
    name: text(read.name),
    no: text(read.no),
  }
}

export function storeFromSaved(saved: StoreInfo): StoreForm {
  return { ...saved, countyCode: text(saved.countyCode) }
}

/**
 * A step's form and the keys its readings wrote. The saved record may arrive after the user
 * typed, chose, uploaded or removed a picture: all of that stays, the record fills the rest.
 */
export function createStepForm<F extends object = StepForm>(start: Partial<F> = {}) {
  const read = new Set<string>()
  const initial = start as StepForm
  return {
    /** Writes a reading's patch into `form`. */
    applyReading(into: F, patch: Partial<F>): void {
      const form = into as StepForm
      for (const [key, value] of Object.entries(patch)) {
        read.add(key)
        form[key] = value
      }
    },
    /** The record over the form (`replace`: in place of it), but for what changed since the start. */
    applySaved(into: F, record: Partial<F>, replace = false): void {
      const form = into as StepForm
      const kept: StepForm = {}
      for (const key of Object.keys(form)) {
        if (read.has(key) || form[key] !== initial[key]) kept[key] = form[key]
      }
      if (replace) {
        for (const key of Object.keys(form)) delete form[key]
        Object.assign(form, initial)
      }
      Object.assign(form, record, kept)
    },
  }
}
