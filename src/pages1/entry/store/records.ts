// How each step's form takes its saved record and the server's reading of an uploaded picture.
// A reading may lack any key: a missing text reads as empty, so no step breaks on it.
import type { UploadReply } from '@/api'

export type StepForm = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The reading's keys, the address of the stored picture among them. */
function reading(reply: UploadReply): StepForm {
  const list = reply.dataList
  return list && typeof list === 'object' ? { ...list } : {}
}

export function licenceFromSaved(saved: StepForm): StepForm {
  const form: StepForm = {
    ...saved,
    registrationDate: saved.formatRegistrationDate,
    beginDate: saved.formatBeginDate,
    endDate: saved.formatEndDate,
  }
  // Texts, so that the picker finds the saved county; an absent value stays absent.
  for (const key of ['typeName', 'countyCode']) {
    if (form[key] !== undefined && form[key] !== null) form[key] = String(form[key])
  }
  return form
}

export function licenceReading(reply: UploadReply): StepForm {
  const read = reading(reply)
  const until = text(read.validToDate)
  const patch: StepForm = {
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

export function legalFromSaved(saved: StepForm): StepForm {
  const form: StepForm = { ...saved }
  if (saved.validType === '长期') form.isforever = true
  else form.validTypeArr = [text(saved.formatBeginDate), text(saved.formatEndDate)]
  form.beginDate = saved.formatBeginDate
  form.endDate = saved.formatEndDate
  form.legalCertType = '身份证'
  return form
}

export function portraitReading(reply: UploadReply): StepForm {
  const read = reading(reply)
  return { ...read, frontPic: reply.imageUrl, no: text(read.idNumber), address: text(read.address) }
}

export function emblemReading(reply: UploadReply): StepForm {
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

export function accountFromSaved(saved: StepForm): StepForm {
  return { ...saved, type: text(saved.type), cityCode: text(saved.cityCode) }
}

export function cardFrontReading(reply: UploadReply): StepForm {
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

export function permitReading(reply: UploadReply): StepForm {
  const read = reading(reply)
  return {
    openingPermit: reply.imageUrl,
    openLicenceNo: text(read.openLicenceNo),
    name: text(read.name),
    no: text(read.no),
  }
}

export function storeFromSaved(saved: StepForm): StepForm {
  return { ...saved, countyCode: text(saved.countyCode) }
}

/**
 * A step's form and the keys its readings wrote. The saved record may arrive after the user
 * typed, chose, uploaded or removed a picture: all of that stays, the record fills the rest.
 */
export function createStepForm(initial: StepForm = {}) {
  const read = new Set<string>()
  return {
    /** Writes a reading's patch into `form`. */
    applyReading(form: StepForm, patch: StepForm): void {
      for (const [key, value] of Object.entries(patch)) {
        read.add(key)
        form[key] = value
      }
    },
    /** The record over the form (`replace`: in place of it), but for what changed since the start. */
    applySaved(form: StepForm, record: StepForm, replace = false): void {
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
