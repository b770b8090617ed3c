// The app's field checks, each pattern written once with the message its field shows. A rule of
// the form builder takes a check as it stands (`{ pattern, errorMessage }`); a hand-built form
// asks `failure(check, value)`.

export interface FieldCheck {
  readonly pattern: RegExp
  readonly errorMessage: string
}

const check = (pattern: RegExp, errorMessage: string): FieldCheck =>
  Object.freeze({ pattern, errorMessage })

/** A mobile number: 1, then 3 to 9, then nine digits. */
export const PHONE = check(/^1[3-9][0-9]{9,9}$/, '请输入正确的手机号码')

/**
 * The stricter mobile number of the activity sign-up and the mobile bill, whose numbers go on to
 * a carrier: one of the carriers' three-digit prefixes, then eight digits.
 */
export const CARRIER_PHONE = check(
  /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/,
  '请输入正确的手机号码',
)

/** An identity card number: digits, the last one may be an X. */
export const ID_CARD = check(/^[0-9]+[0-9Xx]$/, '请输入正确的身份证号码')

/** A bank card number: 16 to 19 digits. */
export const BANK_CARD = check(/^[0-9]{16,19}$/, '请输入正确的银行卡号')

/** A settlement account number, private or corporate: two digits or more. */
export const ACCOUNT_NO = check(/^[0-9]+[0-9]$/, '请输入正确的收款人卡号/账号')

/** A person's name as on the identity card: Chinese characters only. */
export const CHINESE_NAME = check(/^[\u4e00-\u9fa5]+$/, '请输入正确的姓名')

/** A payment password: six digits. */
export const PAY_PASSWORD = check(/^\d{6}$/, '请输入6位的支付密码')

/** The SMS code of the payment password: four digits. */
export const SMS_CODE = check(/^\d{4}$/, '请输入4位的验证码')

/** The same pattern under a field's own message. */
export const saying = (c: FieldCheck, errorMessage: string): FieldCheck =>
  check(c.pattern, errorMessage)

/** A field that must not be left empty, as a rule of the form builder. */
export const filled = (errorMessage: string) => ({ required: true, errorMessage })

/** For a hand-built form: the check's message when `value` fails it, else ''. */
export function failure(c: FieldCheck, value: string): string {
  return c.pattern.test(value) ? '' : c.errorMessage
}
