// Refusal codes of the demo server. None is a multiple of 100: the app counts those as success.
export const CODE = {
  ok: 0,
  needLogin: 1,
  notFound: 404,
  wrongMethod: 405,
  tooLarge: 413,
  badType: 415,
  badInput: 422,
  refused: 1001,
  internal: 599,
} as const

export const OK_MSG = '操作成功'
export const NEED_LOGIN_MSG = '请先登录'
// What the messaging-app sign-ins need a browser cannot supply.
export const NO_MESSAGING_LOGIN = '浏览器中无法取得微信登录凭证，请用手机号登录'
