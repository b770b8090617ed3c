// /user and /user/allowed (the latter works without sign-in): wrappers and the records they carry.
import {
  op,
  uploadFileTesk,
  type FieldValue,
  type NoFields,
  type OpenFields,
  type ReplyEnvelope,
} from './request'

/** The signed-in user: a sign-in's reply, kept whole under "userData"; flags are read by truth. */
export interface UserData {
  token?: string
  phone?: string
  nickName?: string
  avatarUrl?: string
  isAuth?: unknown
  isPerfect?: unknown
  isStore?: unknown
  invitationCode?: string
  recommendPhone?: string
  /** 1 a referrer was named, 2 none. */
  isRecommend?: unknown
  [field: string]: unknown
}

export interface AppVersionInfo {
  version?: string
  downloadUrl?: string
  /** Release notes; the update dialog shows its own text. */
  content?: string
}

export interface PayPasswordStatus {
  /** Set while the user has no payment password yet. */
  isReset?: number | string | boolean
  /** The account's phone, handed on as the query `tel`. */
  username?: string | number
}

/** A points account on the platform's wallet site. */
export interface PointsAccount {
  id: number | string
  orbAccountName: string
  isDefault: number | string
}

/** A node of the region trees behind the address, licence and bank-branch pickers. */
export interface RegionNode {
  name: string
  code: string
  children?: RegionNode[]
}

/** One entry of a flat region list: provinces, the cities of one, the counties of one. */
export interface RegionItem {
  code: string
  name: string
}

/** A bank of the withdrawal's bank chooser. */
export interface BankEntry {
  text: string
  value: string
}

/** A bank branch: its name and its number. */
export interface BranchEntry {
  text: string
  value: string
}

/** The form field `type` of an upload: which document or media the file is. */
export type UploadKind = '2' | '3' | '4' | '5' | '7' | '9' | '10' | '17' | '18'

/** The text the server read from a document picture; which keys come depends on the kind. */
export interface OcrFields {
  idNumber?: string
  name?: string
  address?: string
  validFromDate?: string
  /** "长期" (or a text beginning or containing it) for a document without end. */
  validToDate?: string
  cardNumber?: string
  openLicenceNo?: string
  no?: string
  companyType?: string
  companyName?: string
  creditCode?: string
  businessScope?: string
  businessAddress?: string
  legalPerson?: string
  registrationDate?: string
}

/** The `data` of a picture or video upload; `imageUrl` is also the `filePath` that deletes it. */
export interface UploadReply {
  imageUrl: string
  dataList?: OcrFields
}

/** 0 under review, 1 passed, 2 failed. */
export type MerchantAuditStatus = 0 | 1 | 2

/** The store part of a merchant application, with the application's state. */
export interface StoreInfo {
  contact?: string
  phone?: string
  name?: string
  countyCode?: string | number
  /** A `MerchantAuditStatus`, compared by value. */
  authStatus?: MerchantAuditStatus | `${MerchantAuditStatus}`
  /** Why the audit failed. */
  authNote?: string
  /** 0 while the application is not complete. */
  isPerfects?: number | string
  /** Further fields of the record go back as they came. */
  [field: string]: FieldValue
}

/** The business licence, the application's first part. */
export interface LicenceInfo {
  imgUrl?: string
  typeName?: string | number
  name?: string
  code?: string
  /** 1 the licence runs without end, 0 to a date. */
  validType?: number | string
  formatBeginDate?: string
  beginDate?: string
  formatEndDate?: string
  endDate?: string
  registrationDate?: string
  formatRegistrationDate?: string
  countyCode?: string | number
  address?: string
  scope?: string
  legalName?: string
  /** Every further field of the saved record, and the reading's keys, go back as they came. */
  [field: string]: FieldValue
}

/** The legal representative, the application's second part. */
export interface LegalInfo {
  name?: string
  legalCertType?: string
  frontPic?: string
  backPic?: string
  phone?: string
  no?: string
  /** "长期" when the identity card is valid for good. */
  validType?: string
  formatBeginDate?: string
  beginDate?: string
  formatEndDate?: string
  endDate?: string
  address?: string
  /** Every further field of the saved record, and the reading's keys, go back as they came. */
  [field: string]: FieldValue
}

/** The legal step's form as saved: the record with the page's validity flag and range. */
interface LegalFields extends LegalInfo {
  isforever?: boolean | number
  /** The validity range, first and last day, as JSON text. */
  validTypeArr?: string
}

/** The settlement bank account, the application's third part. */
export interface SettlementAccount {
  /** "1" private account, "2" corporate account. */
  type?: string | number
  frontImg?: string
  backImg?: string
  openingPermit?: string
  openLicenceNo?: string
  name?: string
  no?: string
  cardNumber?: string
  validToDate?: string
  bankName?: string
  branchCode?: string
  branchName?: string
  mp?: string
  cityCode?: string | number
  /** Every further field of the saved record, and the reading's keys, go back as they came. */
  [field: string]: FieldValue
}

/** The store's two ratios, in percent. */
export interface MerchantRatios {
  /** The concession ratio. */
  promotionsRatio?: number | string
  /** The ORB collection ratio. */
  subdivisionRatio?: number | string
}

/** The bank and identity data of balance and promotion withdrawals. */
export interface WithdrawalProfile {
  bankCardsFront?: string
  bankCardsBack?: string
  accountName?: string
  cardNo?: string
  cardNumber?: string
  validToDate?: string
  bankName?: string
  branchName?: string
  branchCode?: string
  name?: string
  idCardNo?: string
  phone?: string
  remark?: string
  /** 1: the profile may be edited. */
  isFirst?: number | string
}

interface WithdrawalFields extends WithdrawalProfile {
  amount: string | number
  /** The withdrawal way: 3 the balance, 2 promotion earnings. */
  type: number
  flag: string
}

/** A direct referral. */
export interface FanEntry {
  username: string
  consumerAmount: number | string
  cdate: string
}

export interface RecommendInfo {
  directThrustNum: number | string
  totalConsumer: number | string
  /** One page of fans. */
  directThrustInfo: FanEntry[]
}

interface PhoneField {
  phone: string
}

interface PageFields {
  pageIndex: number
  pageMax: number
}

interface PasswordSignInFields {
  type: string
  flag: string
  userName: string
  passwd: string
}

interface CodeSignInFields {
  userName: string
  code: string
}

interface RegisterFields extends PhoneField {
  verifycode: string
  passwd: string
  invitationCode: string
}

interface BindPhoneFields {
  userPhone: string
  code: string
  type: number
  flag: string
}

interface ReferrerFields {
  /** The referrer's phone, or 0 when none was typed. */
  recommendPhone: string | number
  userPhone: string
  code: string
  /** 1 a referrer, 2 none. */
  isRecommend: number
}

interface ByIdFields {
  id: number | string
}

interface FileFields {
  filePath: string
}

interface BranchSearchFields extends PageFields {
  branchName: string
}

interface RatioFields {
  subdivisionRatio: string | number
  promotionsRatio: string | number
}

interface FansFields extends PageFields {
  /** The search text, "" for all. */
  userName: string
}

// Answered with picture bytes, which always arrive as the failure value: no reply data ever.
const BYTES = { responseType: 'arraybuffer' } as const

export const getendappversion = op<NoFields, AppVersionInfo>('/user/allowed/getendappversion')
export const getuserwallet = op<BindPhoneFields, UserData>('/user/allowed/getuserwalletbyjscode')
export const userloginApp = op<PasswordSignInFields, UserData>('/user/allowed/loginbyapp')
export const userlogin = op<OpenFields, unknown>('/user/allowed/userlogin')
export const userregister = op<RegisterFields, unknown>('/user/allowed/userregister')
export const verifycodeloginbyapp = op<CodeSignInFields, UserData>(
  '/user/allowed/verifycodeloginbyapp',
)
export const addcashwhitebyphone = op<WithdrawalFields, unknown>('/user/addcashwhitebyphone')
export const createwxacodeunlimitbytes = op<OpenFields, never>(
  '/user/createwxacodeunlimitbytes',
  BYTES,
)
export const delwalletbyuserid = op<ByIdFields, unknown>('/user/delbusinesswalletbyid')
export const quituserloginauth = op<OpenFields, unknown>('/user/deleteuserauthonlinebyuserid')
export const delImage = op<FileFields, unknown>('/user/delfilebyfilepath')
export const getallbankcanps = op<BranchSearchFields, BranchEntry[]>('/user/getallbankcanps')
export const getbankList = op<NoFields, BankEntry[]>('/user/getallbankinfo')
export const getallbusinessinfobyuserid = op<OpenFields, unknown>(
  '/user/getallbusinessinfobyuserid',
)
export const getallwalletbyuserid = op<NoFields, PointsAccount[]>(
  '/user/getallbusinesswalletbyuserid',
)
export const getallprovince = op<NoFields, RegionItem[]>('/user/getallprovince')
export const getbusinessbankcardsonlinebyuserid = op<NoFields, SettlementAccount | null>(
  '/user/getbusinessbankcardsonlinebyuserid',
)
export const getbusinesslegalinfoonlinebybusinessid = op<NoFields, LegalInfo | null>(
  '/user/getbusinesslegalinfoonlinebybusinessid',
)
export const getbusinesslicenseonlinebyuserid = op<NoFields, LicenceInfo | null>(
  '/user/getbusinesslicenseonlinebyuserid',
)
// No record for a user who never applied.
export const getbusinessstoreonlinebyuserid = op<NoFields, StoreInfo | null>(
  '/user/getbusinessstoreonlinebyuserid',
)
export const getcashwhitebyuserid = op<{ flag: string }, WithdrawalProfile | null>(
  '/user/getcashwhitebyuserid',
)
export const getcitybyprovincecode = op<{ provinceCode: string }, RegionItem[]>(
  '/user/getcitybyprovincecode',
)
export const getcontractcontent = op<OpenFields, unknown>('/user/getcontractcontent')
export const getcountybycitycode = op<{ cityCode: string }, RegionItem[]>(
  '/user/getcountybycitycode',
)
export const getfastpaywxauthqrcode = op<OpenFields, unknown>('/user/getfastpaywxauthqrcode')
// The poster page sends `type` "2"; optional, so the two bytes wrappers are called alike.
export const getinvitationqrcode = op<{ type?: string }, never>(
  '/user/getinvitationqrcodebyuserid',
  BYTES,
)
// Two levels: provinces and their cities.
export const getnestedcity = op<NoFields, RegionNode[]>('/user/getnestedcity')
// Three levels: provinces, cities, counties.
export const getregion = op<NoFields, RegionNode[]>('/user/getnestedregion')
// Nothing for a user who is no merchant.
export const getletorgetRatio = op<NoFields, MerchantRatios | null>(
  '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid',
)
export const getuserpaypasswdbyuserid = op<NoFields, PayPasswordStatus>(
  '/user/getuserpaypasswdbyuserid',
)
export const getmyphone = op<OpenFields, unknown>('/user/getuserphonebyencrypteddatabyiv')
export const getuserrecommendinfobyuseridbyusername = op<FansFields, RecommendInfo>(
  '/user/getuserrecommendinfobyuseridbyusername',
)
/** Finds a points account on the wallet site by its private key and binds it to the user. */
export const getwalletbyprivatekey = op<{ privateKey: string }, PointsAccount>(
  '/user/getwalletbyprivatekey',
)
/** Finds a points account on the wallet site by its name and password and binds it. */
export const getwalletbyusernamebypasswd = op<{ userName: string; passwd: string }, PointsAccount>(
  '/user/getwalletbyusernamebypasswd',
)
export const resetuserpaypasswd = op<{ passwd: string; code: string }, unknown>(
  '/user/resetuserpaypasswd',
)
export const agreecontractcontent = op<OpenFields, unknown>('/user/signagreementbyuserid')
export const updatadefwalletbyuserid = op<ByIdFields, unknown>(
  '/user/updatebusinesswalletisdefaultbyid',
)
export const setletorgetRatio = op<RatioFields, unknown>('/user/updatestoreonlineratiobyuserid')
export const updateuserpaypasswdbyuserid = op<{ oldPasswd: string; newPasswd: string }, unknown>(
  '/user/updateuserpaypasswdbyuserid',
)
// The four steps of a merchant application each send back a copy of their whole form.
export const addbusinessbankcardsonlineinfo = op<SettlementAccount, unknown>(
  '/user/uploadbusinessbankcardsonlineinfo',
)
export const addbusinesslegalinfoonlineinfo = op<LegalFields, unknown>(
  '/user/uploadbusinesslegalinfoonlineinfo',
)
export const addbusinesslicenseonlineinfo = op<LicenceInfo, unknown>(
  '/user/uploadbusinesslicenseonlineinfo',
)
export const addabusinessstoreonlineinfo = op<StoreInfo, unknown>(
  '/user/uploadbusinessstoreonlineinfo',
)
export const uploadfile = op<OpenFields, unknown>('/user/uploadfile')

export const userloginauth = op<ReferrerFields, UserData>('/user/userloginauthonline')

/** The extra form fields of an upload: its kind, and the identity-card box's `flag`. */
type UploadFormFields = { type: UploadKind; flag?: string }

interface StoreUploadOptions {
  /** A blob: (or data:) address of a chosen file, or the file itself. */
  filePath: string | Blob
  /** The file field, "file". */
  name: string
  timeout?: number
  formData?: UploadFormFields
}

// The path is fixed: a `url` among the caller's options cannot send the file elsewhere.
export const uploadfilebystorebusiness = (
  options: StoreUploadOptions,
): Promise<ReplyEnvelope<UploadReply>> =>
  uploadFileTesk<UploadReply>({ ...options, url: '/user/uploadfilebystorebusiness' })
