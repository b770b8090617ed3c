// The requests the first page of a cold start sends before anything else, as the request layer
// puts them on the wire (path below the API base, form body). index.html sends them while the
// app's code loads; a page that asks otherwise simply sends its own.
const HOME = [
  { url: '/user/allowed/getendappversion', body: '' },
  { url: '/goods/getallgoodscategorybyfirst', body: '' },
  { url: '/goods/getallhomebanner', body: '' },
  { url: '/goods/getallhotsale', body: 'pageIndex=1&pageMax=3' },
  { url: '/goods/getgoodscategoryrecommend', body: '' },
  { url: '/goods/getgoodsrecommend', body: 'pageIndex=1&pageMax=20&categoryId=' },
]

/** By the address's hash path. */
export const FIRST_REQUESTS: Record<string, { url: string; body: string }[]> = {
  '': HOME,
  'pages/index/home': HOME,
  // The price waits for the goods record alone; the rest of the detail's requests follow it.
  'pages1/shop/productDet': [{ url: '/goods/getgoodsdetailsbygoodsid', body: 'goodsId={id}' }],
}
