/*
 * Holds the exported API wrappers to a fixed table of names and server paths, without a server.
 * The table drives the checks: its names must equal the module's exports, and its rows become the
 * cases that call each wrapper and inspect the request it makes. A stubbed fetch, renewed before
 * each test, records those requests, and lastRequest reads the latest one back, so a test has to
 * call its wrapper first and look afterwards. The upload wrapper and the two that deliver bytes
 * behave differently and are singled out by name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as api from './index'

vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))
// Returns a resolved promise, so code that awaits or chains on reLaunch keeps working.
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(() => Promise.resolve()) }))

// Every wrapper with its server path, as the catalogue lists them, area by area.
const CATALOGUE: [name: string, path: string][] = [
  ['getendappversion', '/user/allowed/getendappversion'],
  ['getuserwallet', '/user/allowed/getuserwalletbyjscode'],
  ['userloginApp', '/user/allowed/loginbyapp'],
  ['userlogin', '/user/allowed/userlogin'],
  ['userregister', '/user/allowed/userregister'],
  ['verifycodeloginbyapp', '/user/allowed/verifycodeloginbyapp'],
  ['addcashwhitebyphone', '/user/addcashwhitebyphone'],
  ['createwxacodeunlimitbytes', '/user/createwxacodeunlimitbytes'],
  ['delwalletbyuserid', '/user/delbusinesswalletbyid'],
  ['quituserloginauth', '/user/deleteuserauthonlinebyuserid'],
  ['delImage', '/user/delfilebyfilepath'],
  ['getallbankcanps', '/user/getallbankcanps'],
  ['getbankList', '/user/getallbankinfo'],
  ['getallbusinessinfobyuserid', '/user/getallbusinessinfobyuserid'],
  ['getallwalletbyuserid', '/user/getallbusinesswalletbyuserid'],
  ['getallprovince', '/user/getallprovince'],
  ['getbusinessbankcardsonlinebyuserid', '/user/getbusinessbankcardsonlinebyuserid'],
  ['getbusinesslegalinfoonlinebybusinessid', '/user/getbusinesslegalinfoonlinebybusinessid'],
  ['getbusinesslicenseonlinebyuserid', '/user/getbusinesslicenseonlinebyuserid'],
  ['getbusinessstoreonlinebyuserid', '/user/getbusinessstoreonlinebyuserid'],
  ['getcashwhitebyuserid', '/user/getcashwhitebyuserid'],
  ['getcitybyprovincecode', '/user/getcitybyprovincecode'],
  ['getcontractcontent', '/user/getcontractcontent'],
  ['getcountybycitycode', '/user/getcountybycitycode'],
  ['getfastpaywxauthqrcode', '/user/getfastpaywxauthqrcode'],
  ['getinvitationqrcode', '/user/getinvitationqrcodebyuserid'],
  ['getnestedcity', '/user/getnestedcity'],
  ['getregion', '/user/getnestedregion'],
  ['getletorgetRatio', '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid'],
  ['getuserpaypasswdbyuserid', '/user/getuserpaypasswdbyuserid'],
  ['getmyphone', '/user/getuserphonebyencrypteddatabyiv'],
  ['getuserrecommendinfobyuseridbyusername', '/user/getuserrecommendinfobyuseridbyusername'],
  ['getwalletbyprivatekey', '/user/getwalletbyprivatekey'],
  ['getwalletbyusernamebypasswd', '/user/getwalletbyusernamebypasswd'],
  ['resetuserpaypasswd', '/user/resetuserpaypasswd'],
  ['agreecontractcontent', '/user/signagreementbyuserid'],
  ['updatadefwalletbyuserid', '/user/updatebusinesswalletisdefaultbyid'],
  ['setletorgetRatio', '/user/updatestoreonlineratiobyuserid'],
  ['updateuserpaypasswdbyuserid', '/user/updateuserpaypasswdbyuserid'],
  ['addbusinessbankcardsonlineinfo', '/user/uploadbusinessbankcardsonlineinfo'],
  ['addbusinesslegalinfoonlineinfo', '/user/uploadbusinesslegalinfoonlineinfo'],
  ['addbusinesslicenseonlineinfo', '/user/uploadbusinesslicenseonlineinfo'],
  ['addabusinessstoreonlineinfo', '/user/uploadbusinessstoreonlineinfo'],
  ['uploadfile', '/user/uploadfile'],
  ['uploadfilebystorebusiness', '/user/uploadfilebystorebusiness'],
  ['userloginauth', '/user/userloginauthonline'],
  ['loginverifycodesmsbyapp', '/sms/allowed/loginverifycodesmsbyapp'],
  ['getverifycodesms', '/sms/allowed/sendverifycodesmsbyphone'],
  ['sendpayverifycodesmsbyphone', '/sms/sendpayverifycodesmsbyphone'],
  ['sendsetpasswdsmsbyphone', '/sms/sendsetpasswdsmsbyphone'],
  ['actvgoodslist', '/goods/actvgoodslist'],
  ['getallgoodsbyname', '/goods/getallgoodsbyname'],
  ['getallgoodscategorybyfirst', '/goods/getallgoodscategorybyfirst'],
  ['getallgoodscategorybyfirstcategory', '/goods/getallgoodscategorybyfirstcategory'],
  ['getallhomebanner', '/goods/getallhomebanner'],
  ['getallhotsale', '/goods/getallhotsale'],
  ['getgoodsauthjsonobjectskubyskus', '/goods/getgoodsauthjsonobjectskubyskus'],
  ['getgoodsorbqexchange', '/goods/getgoodsorbqexchange'],
  ['getgoodsbygoodscategory', '/goods/getgoodsbygoodscategory'],
  ['getgoodsbystoreid', '/goods/getgoodsbystoreid'],
  ['getgoodsbystoreidbysalesnum', '/goods/getgoodsbystoreidbysalesnum'],
  ['getgoodscategoryrecommend', '/goods/getgoodscategoryrecommend'],
  ['getgoodsdetailsbygoodsid', '/goods/getgoodsdetailsbygoodsid'],
  ['getgoodsrecommend', '/goods/getgoodsrecommend'],
  ['getgoodssalesnumfrontbygoodsid', '/goods/getgoodssalesnumfrontbygoodsid'],
  ['getgoodsskuandspecbygoodsid', '/goods/getgoodsskuandspecbygoodsid'],
  ['getgoodsskuandspecbygoodsidbyspecvalueids', '/goods/getgoodsskuandspecbygoodsidbyspecvalueids'],
  ['getgoodsspecinfobygoodsid', '/goods/getgoodsspecinfobygoodsid'],
  ['hotlist', '/goods/hotlist'],
  ['addbrowsebygoodsid', '/goods/updatebrowsebygoodsid'],
  ['orderscanel', '/orders/canel'],
  ['confirmorders', '/orders/confirm'],
  ['getordersconfirm', '/orders/confirm'],
  ['getconfirmpaybypasswd', '/orders/confirmpaybypasswd'],
  ['cartcreateorders', '/orders/create'],
  ['ordersdetail', '/orders/detail'],
  ['addevaluate', '/orders/evaluate'],
  ['getevaluateinfo', '/orders/evaluateinfo'],
  ['getevaluatelist', '/orders/evaluatelist'],
  ['expiretimeexpiretime', '/orders/expiretime'],
  ['getorderstatusgroupcountbyuserid', '/orders/getorderstatusgroupcountbyuserid'],
  ['getpayinfobyorderid', '/orders/getpayinfobyorderid'],
  ['orderslist', '/orders/list'],
  ['manualbill', '/orders/manualbill'],
  ['manualbilllist', '/orders/manualbilllist'],
  ['notpayshippingaddress', '/orders/notpayshippingaddress'],
  ['updateshippingaddress', '/orders/updateshippingaddress'],
  ['addcart', '/orders/cart/create'],
  ['cartlistdel', '/orders/cart/del'],
  ['cartlist', '/orders/cart/list'],
  ['cartupdatequantity', '/orders/cart/updatequantity'],
  ['createaddress', '/orders/address/create'],
  ['defaultinfo', '/orders/address/defaultinfo'],
  ['addressdel', '/orders/address/del'],
  ['getaddressinfo', '/orders/address/info'],
  ['addresslist', '/orders/address/list'],
  ['updateaddress', '/orders/address/update'],
  ['updatedefault', '/orders/address/updatedefault'],
  ['confirmreceive', '/orders/logistics/confirmreceive'],
  ['logisticsidentify', '/orders/logistics/identify'],
  ['logisticsInfo', '/orders/logistics/info'],
  ['logisticsnewestinfo', '/orders/logistics/newestinfo'],
  ['refundapplyrefund', '/orders/refund/applyrefund'],
  ['cancellationofrefund', '/orders/refund/cancellationofrefund'],
  [
    'getapplyrefundinfobyuseridbyorderitemid',
    '/orders/refund/getapplyrefundinfobyuseridbyorderitemid',
  ],
  ['getlogisticsinfobyrefundid', '/orders/refund/getlogisticsinfobyrefundid'],
  ['getnewlogisticsbyrefundid', '/orders/refund/getnewlogisticsbyrefundid'],
  ['getordersrefunditemvobyrefundid', '/orders/refund/getordersrefunditemvobyrefundid'],
  ['getordersrefunditemvolistbyuserid', '/orders/refund/getordersrefunditemvolistbyuserid'],
  ['updaterefundlogisticsinfobyrefundid', '/orders/refund/updaterefundlogisticsinfobyrefundid'],
  ['agentEarningsList', '/wxpay/online/agentEarningsList'],
  ['getagentEarningsList', '/wxpay/online/agentEarningsList'],
  ['getagentfailmsg', '/wxpay/online/agentfailmsg'],
  ['getagenttotalearnings', '/wxpay/online/agenttotalearnings'],
  ['addagentwdl', '/wxpay/online/agentwdl'],
  ['agentwdldetail', '/wxpay/online/agentwdldetail'],
  ['getagentwdldetail', '/wxpay/online/agentwdldetail'],
  ['wxpayonlineasset', '/wxpay/online/asset'],
  ['onlinebalancerecharge', '/wxpay/online/balancerecharge'],
  ['calculateorderamount', '/wxpay/online/calculateorderamount'],
  ['confirmbindcardpay', '/wxpay/online/confirmbindcardpay'],
  ['wxpayconfirmpay', '/wxpay/online/confirmpay'],
  ['paystatusinfo', '/wxpay/online/paystatusinfo'],
  ['recommendearningslist', '/wxpay/online/recommendearningslist'],
  ['getrecommendfailmsg', '/wxpay/online/recommendfailmsg'],
  ['recommendtotalearnings', '/wxpay/online/recommendtotalearnings'],
  ['submitbindcardpay', '/wxpay/online/submitbindcardpay'],
  ['getrecommendwdldetail', '/wxpay/online/wdlDetail'],
  ['onlinewxbalancerecharge', '/wxpay/online/wxbalancerecharge'],
  ['checkisbindcard', '/wxpay/card/checkisbind'],
  ['confirmbindandpay', '/wxpay/card/confirmbind'],
  ['createbindcard', '/wxpay/card/create'],
  ['wxpaydefaultinfo', '/wxpay/card/defaultinfo'],
  ['carddetail', '/wxpay/card/detail'],
  ['cardlist', '/wxpay/card/list'],
  ['wxpaycardlist', '/wxpay/card/list'],
  ['wxpaycardunband', '/wxpay/card/unband'],
  ['updatedefaultcard', '/wxpay/card/updatedefault'],
  ['getrecommendtip', '/wxpay/kf/recommendtip'],
  ['balanceearningslist', '/funds/balance/balanceearningslist'],
  ['balancetotalearnings', '/funds/balance/balancetotalearnings'],
  ['createelectricrechargerecord', '/recharge/createelectricrechargerecord'],
  ['createmobilerechargerecord', '/recharge/createmobilerechargerecord'],
  ['getrechargedetailsvobyid', '/recharge/getrechargedetailsvobyid'],
  ['getrechargerecordvobyuseridbydate', '/recharge/getrechargerecordvobyuseridbydate'],
  ['getagentbankcardsbyid', '/agent/getagentbankcardsbyid'],
  ['getagentuserbyuseridtoken', '/agent/getagentuserbyuseridtoken'],
  ['getbillinginformation', '/agent/getbillinginformation'],
  ['getplatformdeliveryaddress', '/agent/getplatformdeliveryaddress'],
  ['getvoucherrecordvobyuserid', '/voucher/getvoucherrecordvobyuserid'],
  ['getvouchervobyuserid', '/voucher/getvouchervobyuserid'],
]

/**
 * Sends a FormData body, so it is kept out of the table-driven test, which expects an empty text
 * body, and has its own test at the end.
 */
const UPLOAD = 'uploadfilebystorebusiness'
/**
 * The promises of these two reject with an ArrayBuffer, even for the plain JSON reply used here. A
 * wrapper that delivers bytes in this way has to be named here, or its row fails on the rejection.
 */
const BYTES = ['createwxacodeunlimitbytes', 'getinvitationqrcode']
/**
 * Exports of the index that are not wrappers. A new helper exported there must be added here, or
 * the comparison of names fails; exported types need no entry, since they do not exist at run
 * time.
 */
const NOT_WRAPPERS = ['address', 'envelopeOf', 'failMessage']

/**
 * One loose shape for all wrappers, so that they can be called from table rows. Field names are
 * therefore not checked by the compiler in these calls.
 */
type Wrapper = (params?: object) => Promise<unknown>
/**
 * The cast goes through unknown because the wrappers' own parameter types are stricter than
 * Wrapper. A name that is not exported gives undefined, and calling it throws.
 */
const wrapper = (name: string) => (api as unknown as Record<string, Wrapper>)[name]

const fetchMock = vi.fn<typeof fetch>()

beforeEach(() => {
  // Clears the recorded calls, so lastRequest cannot return a request from an earlier test. The
  // reset also drops the implementation, which is why it is set again next.
  fetchMock.mockReset()
  // Builds a new Response for each call, because a response body can be read only once and some
  // tests send two requests.
  fetchMock.mockImplementation(() => Promise.resolve(new Response('{"code":0}')))
  vi.stubGlobal('fetch', fetchMock)
})

/**
 * Fails with a TypeError if fetch has not been called yet. The headers are typed as a plain object
 * by the cast alone; nothing converts them.
 */
function lastRequest() {
  const [url, init] = fetchMock.mock.calls.at(-1)!
  return { url: String(url), init: init as RequestInit & { headers: Record<string, string> } }
}

/**
 * Keeps the four parts that decide what the server receives, so that two requests can be compared
 * without the remaining fetch options.
 */
const wire = ({ url, init }: ReturnType<typeof lastRequest>) => ({
  url,
  method: init.method,
  headers: init.headers,
  body: init.body,
})

describe('API catalogue', () => {
  // The counts differ by four because four paths have two names each: 147 + 4 = 151. Adding a
  // wrapper means adding its row and raising the first count, and the second too if its path is
  // new.
  it('should hold 151 wrappers for 147 paths, exactly the listed names', () => {
    // Object.keys sees every runtime export, so a wrapper that is missing from the table shows up
    // here as well as a row without a wrapper.
    const exported = Object.keys(api).filter((key) => !NOT_WRAPPERS.includes(key))
    expect(CATALOGUE).toHaveLength(151)
    expect(new Set(CATALOGUE.map(([, path]) => path)).size).toBe(147)
    // Both sides are sorted, so the order of the table does not matter. Export names are unique,
    // so a name listed twice in the table fails too.
    expect(exported.sort()).toEqual(CATALOGUE.map(([name]) => name).sort())
    for (const name of exported) expect(typeof wrapper(name)).toBe('function')
  })

  it('should have the four shared paths and the eight paths open without sign-in', () => {
    const byPath = new Map<string, string[]>()
    // Collects the names under each path. A Map keeps the order in which its keys were first
    // added, so the shared paths come out in table order and the expected list must follow it.
    for (const [name, path] of CATALOGUE) byPath.set(path, [...(byPath.get(path) ?? []), name])
    const shared = [...byPath].filter(([, names]) => names.length > 1)
    expect(shared).toEqual([
      ['/orders/confirm', ['confirmorders', 'getordersconfirm']],
      ['/wxpay/online/agentEarningsList', ['agentEarningsList', 'getagentEarningsList']],
      ['/wxpay/online/agentwdldetail', ['agentwdldetail', 'getagentwdldetail']],
      ['/wxpay/card/list', ['cardlist', 'wxpaycardlist']],
    ])
    // Open paths have allowed as their second segment, whatever the first one is: six start with
    // /user and two with /sms. The pattern is anchored at the start, so the word deeper in a path
    // would not count.
    const open = CATALOGUE.filter(([, path]) => /^\/\w+\/allowed\//.test(path)).map(([n]) => n)
    expect(open.sort()).toEqual(
      [
        'getendappversion',
        'getuserwallet',
        'userloginApp',
        'userlogin',
        'userregister',
        'verifycodeloginbyapp',
        'loginverifycodesmsbyapp',
        'getverifycodesms',
      ].sort(),
    )
  })

  // Runs once for each of the other 150 rows; the two %s in the title are filled with the row's
  // name and path.
  it.each(CATALOGUE.filter(([name]) => name !== UPLOAD))(
    '%s should POST to %s, with no fields when called without a record',
    async (name, path) => {
      // Not awaited yet, since the next line has to choose between expecting a rejection and
      // expecting a normal result.
      const call = wrapper(name)()
      // For the byte wrappers the rejection is the expected outcome, and the assertion consumes
      // it. Either way the request has been made before it is read below.
      await (BYTES.includes(name) ? expect(call).rejects.toBeInstanceOf(ArrayBuffer) : call)
      const { url, init } = lastRequest()
      expect(url).toBe(api.address.reqAddress1 + path)
      expect(init.method).toBe('POST')
      // A call without a record must send empty text, not a missing body or the word undefined.
      expect(init.body).toBe('')
    },
  )

  it('should hand the fields of the record on as they are', async () => {
    // The number 2 is written as text, and the fields keep the order of the record. No further
    // field may be added, as the whole body is compared.
    await wrapper('ordersdetail')({ orderId: 'O-1', type: 2 })
    expect(lastRequest().init.body).toBe('orderId=O-1&type=2')
  })

  // The same four pairs that share a path in the test above. Sharing a path alone would not prove
  // that method, headers and body agree as well.
  it.each([
    ['confirmorders', 'getordersconfirm'],
    ['cardlist', 'wxpaycardlist'],
    ['agentEarningsList', 'getagentEarningsList'],
    ['agentwdldetail', 'getagentwdldetail'],
  ])('%s and %s should send identical requests', async (a, b) => {
    const fields = { pageIndex: 1, pageMax: 30 }
    await wrapper(a)(fields)
    // Has to be taken before the second call, because lastRequest returns only the latest request;
    // read afterwards, it would compare the second request with itself.
    const first = wire(lastRequest())
    await wrapper(b)(fields)
    expect(wire(lastRequest())).toEqual(first)
  })

  it(`${UPLOAD} should upload to its path`, async () => {
    // Called through the typed export and not through wrapper(), so the compiler checks the
    // upload's fields as well.
    await api.uploadfilebystorebusiness({ filePath: new Blob(['x']), name: 'file' })
    // The path is looked up in the table, so this row is tested against the same source as the
    // others.
    const path = CATALOGUE.find(([name]) => name === UPLOAD)![1]
    expect(lastRequest().url).toBe(api.address.reqAddress1 + path)
    // Only the kind of body is checked, not the parts inside the form.
    expect(lastRequest().init.body).toBeInstanceOf(FormData)
  })
})
