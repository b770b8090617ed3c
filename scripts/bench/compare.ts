// `npm run bench -- --compare DIR`: this build against an earlier one kept in DIR (a copy of
// dist/), their cold loads at CPU 4x interleaved pair by pair, so a slow moment of the machine
// hits both. Two bench runs differ by more than most single changes do.
import type { Browser } from '@playwright/test'
import { coldLoad, FLOOR_HTML, FLOOR_PATH, median } from './loads'
import { startAppServer } from '../serve'

const PAGES = [
  { name: 'home: goods list', hash: '', mark: 'home-goods' },
  { name: 'goods detail: price', hash: '#/pages1/shop/productDet?id=2', mark: 'detail-price' },
]

export async function compareBuilds(browser: Browser, otherDir: string, runs: number) {
  // Both homes start cold with an update offered, as in the bench's own loads.
  const ours = await startAppServer({
    gzip: true,
    offerUpdate: true,
    extraPages: { [FLOOR_PATH]: FLOOR_HTML },
  })
  const other = await startAppServer({ root: otherDir, gzip: true, offerUpdate: true })
  try {
    console.log(`\nCPU 4x: this build against ${otherDir}, ${runs} interleaved pairs`)
    const floor: number[] = []
    for (const p of PAGES) {
      const mine: number[] = []
      const theirs: number[] = []
      for (let i = 0; i < runs; i++) {
        if (p === PAGES[0])
          floor.push((await coldLoad(browser, ours.origin + FLOOR_PATH, 4)).marks.floor)
        // Alternate which build loads first.
        const order = i % 2 ? [ours, other] : [other, ours]
        for (const server of order) {
          const shown = (await coldLoad(browser, `${server.origin}/${p.hash}`, 4)).marks[p.mark]
          ;(server === ours ? mine : theirs).push(shown ?? NaN)
        }
      }
      const diff = median(mine.map((m, i) => m - theirs[i]))
      console.log(
        `  ${p.name}: ${median(mine).toFixed(0)} ms, earlier build ${median(theirs).toFixed(0)} ms,` +
          ` difference per pair ${diff > 0 ? '+' : ''}${diff.toFixed(0)} ms`,
      )
    }
    console.log(`  floor page: ${median(floor).toFixed(0)} ms`)
  } finally {
    await ours.close()
    await other.close()
  }
}
