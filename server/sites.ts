// Stand-ins for the platform's wallet and collectibles sites, so their web views show a page in
// `npm start`. The real sites are settings; these only say what would be there.

const SITES: Record<string, { title: string; lines: string[] }> = {
  'wallet/': { title: 'Zandelo积分钱包', lines: ['积分余额、转账与兑换在此站点办理。'] },
  'wallet-test/': {
    title: 'Zandelo积分钱包（测试站）',
    lines: ['积分余额、转账与兑换在此站点办理。'],
  },
  'orbz/': { title: 'Zandelo数藏', lines: ['数字藏品的浏览与收藏在此站点办理。'] },
  'orbz-test/': { title: 'Zandelo数藏（测试站）', lines: ['数字藏品的浏览与收藏在此站点办理。'] },
}

const NOTE = '这是演示服务器的替身页面；正式站点的地址在应用的设置中配置。'

/** The stand-in page under "/sites/", or undefined for any other path. */
export function sitePage(path: string): Buffer | undefined {
  const site = SITES[path]
  if (!site) return undefined
  const lines = [...site.lines, NOTE].map((l) => `<p>${l}</p>`).join('')
  return Buffer.from(
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${site.title}</title><style>body{margin:0;padding:32px 20px;font:15px/1.6 ` +
      'system-ui,sans-serif;color:#333;background:#fff8f6}h1{font-size:20px;color:#e74324}' +
      `p{margin:8px 0}</style></head><body><h1>${site.title}</h1>${lines}</body></html>`,
  )
}
