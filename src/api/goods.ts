// /goods: catalogue, categories, goods detail and campaigns.
import { post } from './request'

export const actvgoodslist = post('/goods/actvgoodslist')
export const getallgoodsbyname = post('/goods/getallgoodsbyname')
export const getallgoodscategorybyfirst = post('/goods/getallgoodscategorybyfirst')
export const getallgoodscategorybyfirstcategory = post('/goods/getallgoodscategorybyfirstcategory')
export const getallhomebanner = post('/goods/getallhomebanner')
export const getallhotsale = post('/goods/getallhotsale')
export const getgoodsauthjsonobjectskubyskus = post('/goods/getgoodsauthjsonobjectskubyskus')
export const getgoodsorbqexchange = post('/goods/getgoodsorbqexchange')
export const getgoodsbygoodscategory = post('/goods/getgoodsbygoodscategory')
export const getgoodsbystoreid = post('/goods/getgoodsbystoreid')
export const getgoodsbystoreidbysalesnum = post('/goods/getgoodsbystoreidbysalesnum')
export const getgoodscategoryrecommend = post('/goods/getgoodscategoryrecommend')
export const getgoodsdetailsbygoodsid = post('/goods/getgoodsdetailsbygoodsid')
export const getgoodsrecommend = post('/goods/getgoodsrecommend')
export const getgoodssalesnumfrontbygoodsid = post('/goods/getgoodssalesnumfrontbygoodsid')
export const getgoodsskuandspecbygoodsid = post('/goods/getgoodsskuandspecbygoodsid')
export const getgoodsskuandspecbygoodsidbyspecvalueids = post(
  '/goods/getgoodsskuandspecbygoodsidbyspecvalueids',
)
export const getgoodsspecinfobygoodsid = post('/goods/getgoodsspecinfobygoodsid')
export const hotlist = post('/goods/hotlist')
export const addbrowsebygoodsid = post('/goods/updatebrowsebygoodsid')
