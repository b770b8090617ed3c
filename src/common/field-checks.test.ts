/*
 * Runs sample values against the shared field checks and expects either '' or the check's own
 * message. A second test covers giving a check another message without touching the shared one.
 */
import { describe, expect, it } from 'vitest'
import {
  ACCOUNT_NO,
  BANK_CARD,
  CARRIER_PHONE,
  CHINESE_NAME,
  failure,
  ID_CARD,
  PAY_PASSWORD,
  PHONE,
  saying,
  SMS_CODE,
  type FieldCheck,
} from './field-checks'

/**
 * Each row holds a name for the test title, the check, the value and whether it passes. The bank
 * card rows stand on both sides of the limits: 15 digits fail, 16 and 19 pass, 20 fail. Values are
 * not trimmed, so a leading space fails the phone. The identity card pattern asks for at least two
 * characters, which is why '4' fails, but it sets no upper length.
 */
const cases: [string, FieldCheck, string, boolean][] = [
  ['phone', PHONE, '13800138000', true],
  ['phone', PHONE, '19900136000', true],
  ['phone', PHONE, '12600136000', false],
  ['phone', PHONE, '1380013800', false],
  ['phone', PHONE, '138001380001', false],
  ['phone', PHONE, ' 13800138000', false],
  // The carrier pattern refuses prefixes the plain one lets through.
  ['carrier phone', CARRIER_PHONE, '14000000000', true],
  ['carrier phone', CARRIER_PHONE, '14500000000', true],
  ['carrier phone', CARRIER_PHONE, '16600000000', true],
  ['carrier phone', CARRIER_PHONE, '19900000000', true],
  ['carrier phone', CARRIER_PHONE, '12000000000', false],
  ['carrier phone', CARRIER_PHONE, '14200000000', false],
  ['carrier phone', CARRIER_PHONE, '14300000000', false],
  ['carrier phone', CARRIER_PHONE, '15400000000', false],
  ['carrier phone', CARRIER_PHONE, '16000000000', false],
  ['carrier phone', CARRIER_PHONE, '17900000000', false],
  ['carrier phone', CARRIER_PHONE, '19400000000', false],
  ['carrier phone', CARRIER_PHONE, '1380000000', false],
  ['carrier phone', CARRIER_PHONE, '138000000000', false],
  ['identity card', ID_CARD, '430103199001011234', true],
  ['identity card', ID_CARD, '43010319900101123X', true],
  ['identity card', ID_CARD, '43010319900101123x', true],
  ['identity card', ID_CARD, 'X3010319900101123', false],
  ['identity card', ID_CARD, '4', false],
  ['bank card', BANK_CARD, '6234000000000000', true],
  ['bank card', BANK_CARD, '6234000000000000123', true],
  ['bank card', BANK_CARD, '623400000000000', false],
  ['bank card', BANK_CARD, '62340000000000001234', false],
  ['bank card', BANK_CARD, '623400000000000a', false],
  ['account number', ACCOUNT_NO, '12', true],
  ['account number', ACCOUNT_NO, '1', false],
  ['account number', ACCOUNT_NO, '12-3', false],
  ['name', CHINESE_NAME, '张三', true],
  ['name', CHINESE_NAME, '张三a', false],
  ['name', CHINESE_NAME, '张 三', false],
  ['payment password', PAY_PASSWORD, '123456', true],
  ['payment password', PAY_PASSWORD, '12345', false],
  ['payment password', PAY_PASSWORD, '1234567', false],
  ['SMS code', SMS_CODE, '1234', true],
  ['SMS code', SMS_CODE, '123', false],
  ['SMS code', SMS_CODE, '12a4', false],
]

describe('field checks', () => {
  // One pattern object serves many rows. This works because the patterns carry no g or y flag;
  // with one, test would keep its position between calls and results would depend on row order.
  it.each(cases)('should judge a %s %j', (_, check, value, passes) => {
    expect(failure(check, value)).toBe(passes ? '' : check.errorMessage)
  })

  it('should keep the pattern when a field says its own message', () => {
    // BANK_CARD and ACCOUNT_NO differ in pattern: 15 digits would pass ACCOUNT_NO, so the failure
    // below shows that the bank card pattern was kept.
    const card = saying(BANK_CARD, '请输入正确的收款人卡号/账号')
    expect(failure(card, '623400000000000')).toBe('请输入正确的收款人卡号/账号')
    expect(failure(card, '6234000000000000')).toBe('')
    // saying builds a new check, so the shared constant keeps its message for the other fields
    // that use it.
    expect(BANK_CARD.errorMessage).toBe('请输入正确的银行卡号')
  })
})
