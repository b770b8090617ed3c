/*
 * Pins how the steps' forms are filled from two sources: the server's reading of an uploaded
 * picture and the record saved earlier. The first groups check the pure converters, which turn a
 * reply or a record into form fields. The last group checks createStepForm, which must let uploads
 * and user input win over a saved record that arrives later.
 */
import { describe, expect, it } from 'vitest'
import type { UploadReply } from '@/api'
import {
  accountFromSaved,
  cardFrontReading,
  createStepForm,
  emblemReading,
  legalFromSaved,
  licenceFromSaved,
  licenceReading,
  permitReading,
  portraitReading,
  type LegalForm,
  type StepForm,
} from './records'

/**
 * Passing undefined stands for an upload that was stored but not read; the converters must still
 * give empty texts for it.
 */
const reply = (dataList: Record<string, string> | undefined, imageUrl = '/api/files/new.png') =>
  ({ imageUrl, dataList }) as UploadReply

describe('licence reading', () => {
  // For the licence the text must begin with 长期: "2039-06-18（长期）" is therefore a dated licence
  // with validType 0, although the word occurs in it.
  it.each([
    ['长期', 1],
    ['长期有效', 1],
    ['2039-06-18（长期）', 0],
    ['2039-06-18', 0],
    [undefined, 0],
  ])('should read validToDate %j as validType %i', (validToDate, validType) => {
    const patch = licenceReading(reply(validToDate === undefined ? {} : { validToDate }))
    expect(patch.validType).toBe(validType)
    expect(patch.endDate).toBe(validToDate ?? '')
  })

  it('should fill every read field and never the chosen registration address', () => {
    const patch = licenceReading(
      reply({ companyType: '个体', companyName: '甲', countyCode: '1', businessScope: '百货' }),
    )
    expect(patch).toMatchObject({
      imgUrl: '/api/files/new.png',
      typeName: '个体',
      name: '甲',
      scope: '百货',
    })
    // The reading did carry a countyCode of "1". It has to be removed from the patch, since
    // applyReading would otherwise write it over the county the user picked.
    expect(patch).not.toHaveProperty('countyCode')
  })

  it('should not break on a reply without a reading', () => {
    expect(licenceReading(reply(undefined))).toMatchObject({ name: '', validType: 0 })
    expect(emblemReading(reply(undefined))).toMatchObject({ isforever: 0, validTypeArr: ['', ''] })
  })
})

describe('saved records', () => {
  it('should turn the saved licence dates and codes into the form', () => {
    // The form's dates come from the `format…` fields, and the numeric codes 440305 and 3 become
    // texts so that the picker can find them.
    const form = licenceFromSaved({
      formatBeginDate: '2020-01-01',
      formatEndDate: '长期',
      formatRegistrationDate: '2019-12-01',
      countyCode: 440305,
      typeName: 3,
    })
    expect(form).toMatchObject({
      beginDate: '2020-01-01',
      endDate: '长期',
      registrationDate: '2019-12-01',
      countyCode: '440305',
      typeName: '3',
    })
    // An absent county must stay absent and not turn into the text "undefined".
    expect(licenceFromSaved({})).not.toHaveProperty('countyCode')
  })

  // A record valid for good gets the isforever flag and no day range; any other gets its first and
  // last day as the range.
  it.each([
    [
      { validType: '长期', formatBeginDate: 'a' },
      { isforever: true, legalCertType: '身份证' },
    ],
    [{ validType: '', formatBeginDate: 'a', formatEndDate: 'b' }, { validTypeArr: ['a', 'b'] }],
  ])('should complete the saved legal record %j', (saved, expected) => {
    expect(legalFromSaved(saved)).toMatchObject(expected)
  })

  // Unlike the licence, the emblem side accepts 长期 at any place in the text, so "2030长期" also
  // counts as valid for good.
  it('should read the emblem side valid for good wherever "长期" stands', () => {
    expect(emblemReading(reply({ validFromDate: 'a', validToDate: '长期' })).isforever).toBe(1)
    expect(emblemReading(reply({ validToDate: '2030长期' })).isforever).toBe(1)
  })

  it('should give the account type as text so the picker shows it', () => {
    expect(accountFromSaved({ type: 2 })).toMatchObject({ type: '2', cityCode: '' })
  })

  it('should fill the account from the card front and the permit', () => {
    // The one card number fills both `cardNumber` and `no`, and the bank name is emptied. toEqual
    // also proves that no further key of the reading gets through.
    expect(cardFrontReading(reply({ cardNumber: '6222', validToDate: '12/29' }))).toEqual({
      frontImg: '/api/files/new.png',
      cardNumber: '6222',
      no: '6222',
      validToDate: '12/29',
      bankName: '',
    })
    expect(permitReading(reply({ openLicenceNo: 'J1', name: '乙', no: '44' }))).toMatchObject({
      name: '乙',
      no: '44',
    })
    expect(portraitReading(reply({ idNumber: '1', name: '丙', address: '路' }))).toMatchObject({
      name: '丙',
      no: '1',
      frontPic: '/api/files/new.png',
    })
  })
})

describe('a saved record arriving after an upload', () => {
  it('should keep the new picture and reading and fill the rest from the record', () => {
    const form: StepForm = {}
    const step = createStepForm()
    // The reading is applied first, so its keys are remembered. When the record follows, the
    // picture and name are kept and only the county, which the reading never wrote, comes from the
    // record.
    step.applyReading(form, licenceReading(reply({ companyName: '新公司', validToDate: '长期' })))
    step.applySaved(
      form,
      licenceFromSaved({ imgUrl: '/old.png', name: '旧公司', countyCode: '440305' }),
    )
    expect(form).toMatchObject({
      imgUrl: '/api/files/new.png',
      name: '新公司',
      countyCode: '440305',
    })
  })

  it('should keep them, and what was typed, also where the record replaces the whole form', () => {
    // The start value tells untouched fields from changed ones. `phone` is absent from it, so
    // "139" counts as typed and survives the replacement; `legalCertType` equals it, so it is not
    // kept as a change and comes from the record.
    const step = createStepForm<LegalForm>({ legalCertType: '身份证' })
    const form: LegalForm = { legalCertType: '身份证', phone: '139' }
    step.applyReading(form, portraitReading(reply({ idNumber: 'new', name: '新' })))
    step.applySaved(
      form,
      legalFromSaved({ no: 'old', name: '旧', frontPic: '/old.png', address: '旧址', phone: '1' }),
      true,
    )
    expect(form).toMatchObject({
      no: 'new',
      name: '新',
      frontPic: '/api/files/new.png',
      legalCertType: '身份证',
      phone: '139',
    })
  })

  // What the user did before the record came: typed, chose, cleared or removed a picture.
  it.each<[string, StepForm, StepForm]>([
    ['a typed name', { name: '李四' }, { name: '李四', phone: '1390' }],
    ['a chosen county', { countyCode: '110101' }, { countyCode: '110101', phone: '1390' }],
    ['an emptied field', { name: '' }, { name: '', phone: '1390' }],
    ['a removed picture', { frontPic: '' }, { frontPic: '', phone: '1390' }],
  ])('should keep %s over the late record', (_, done, expected) => {
    const form: StepForm = {}
    // Written straight into the form, without applyReading, the way user input arrives. The start
    // is empty, so any key present differs from it, and even '' is kept as a deliberate clearing.
    Object.assign(form, done)
    const saved = { name: '旧', countyCode: '440305', frontPic: '/old.png', phone: '1390' }
    createStepForm().applySaved(form, saved)
    expect(form).toMatchObject(expected)
  })

  // With no reading and an untouched form nothing is held back, so the form ends up equal to the
  // record.
  it('should take the whole record when nothing was uploaded', () => {
    const form: StepForm = {}
    createStepForm().applySaved(form, { imgUrl: '/old.png', name: '旧公司' })
    expect(form).toEqual({ imgUrl: '/old.png', name: '旧公司' })
  })
})
