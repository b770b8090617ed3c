// /user and /user/allowed (the latter works without sign-in).
import { post, uploadFileTesk, type UploadOptions } from './request'

export const getendappversion = post('/user/allowed/getendappversion')
export const getuserwallet = post('/user/allowed/getuserwalletbyjscode')
export const userloginApp = post('/user/allowed/loginbyapp')
export const userlogin = post('/user/allowed/userlogin')
export const userregister = post('/user/allowed/userregister')
export const verifycodeloginbyapp = post('/user/allowed/verifycodeloginbyapp')
export const addcashwhitebyphone = post('/user/addcashwhitebyphone')
// Answered with picture bytes, which always arrive as the failure value.
export const createwxacodeunlimitbytes = post('/user/createwxacodeunlimitbytes', {
  responseType: 'arraybuffer',
})
export const delwalletbyuserid = post('/user/delbusinesswalletbyid')
export const quituserloginauth = post('/user/deleteuserauthonlinebyuserid')
export const delImage = post('/user/delfilebyfilepath')
export const getallbankcanps = post('/user/getallbankcanps')
export const getbankList = post('/user/getallbankinfo')
export const getallbusinessinfobyuserid = post('/user/getallbusinessinfobyuserid')
export const getallwalletbyuserid = post('/user/getallbusinesswalletbyuserid')
export const getallprovince = post('/user/getallprovince')
export const getbusinessbankcardsonlinebyuserid = post('/user/getbusinessbankcardsonlinebyuserid')
export const getbusinesslegalinfoonlinebybusinessid = post(
  '/user/getbusinesslegalinfoonlinebybusinessid',
)
export const getbusinesslicenseonlinebyuserid = post('/user/getbusinesslicenseonlinebyuserid')
export const getbusinessstoreonlinebyuserid = post('/user/getbusinessstoreonlinebyuserid')
export const getcashwhitebyuserid = post('/user/getcashwhitebyuserid')
export const getcitybyprovincecode = post('/user/getcitybyprovincecode')
export const getcontractcontent = post('/user/getcontractcontent')
export const getcountybycitycode = post('/user/getcountybycitycode')
export const getfastpaywxauthqrcode = post('/user/getfastpaywxauthqrcode')
// Answered with picture bytes, which always arrive as the failure value.
export const getinvitationqrcode = post('/user/getinvitationqrcodebyuserid', {
  responseType: 'arraybuffer',
})
export const getnestedcity = post('/user/getnestedcity')
export const getregion = post('/user/getnestedregion')
export const getletorgetRatio = post(
  '/user/getstoreonlinesubdivisionandpromotionsratiobybusinessid',
)
export const getuserpaypasswdbyuserid = post('/user/getuserpaypasswdbyuserid')
export const getmyphone = post('/user/getuserphonebyencrypteddatabyiv')
export const getuserrecommendinfobyuseridbyusername = post(
  '/user/getuserrecommendinfobyuseridbyusername',
)
export const getwalletbyprivatekey = post('/user/getwalletbyprivatekey')
export const getwalletbyusernamebypasswd = post('/user/getwalletbyusernamebypasswd')
export const resetuserpaypasswd = post('/user/resetuserpaypasswd')
export const agreecontractcontent = post('/user/signagreementbyuserid')
export const updatadefwalletbyuserid = post('/user/updatebusinesswalletisdefaultbyid')
export const setletorgetRatio = post('/user/updatestoreonlineratiobyuserid')
export const updateuserpaypasswdbyuserid = post('/user/updateuserpaypasswdbyuserid')
export const addbusinessbankcardsonlineinfo = post('/user/uploadbusinessbankcardsonlineinfo')
export const addbusinesslegalinfoonlineinfo = post('/user/uploadbusinesslegalinfoonlineinfo')
export const addbusinesslicenseonlineinfo = post('/user/uploadbusinesslicenseonlineinfo')
export const addabusinessstoreonlineinfo = post('/user/uploadbusinessstoreonlineinfo')
export const uploadfile = post('/user/uploadfile')

export const userloginauth = post('/user/userloginauthonline')

// The path is fixed: a `url` among the caller's options cannot send the file elsewhere.
export const uploadfilebystorebusiness = <T = unknown>(options: Omit<UploadOptions, 'url'>) =>
  uploadFileTesk<T>({ ...options, url: '/user/uploadfilebystorebusiness' })
