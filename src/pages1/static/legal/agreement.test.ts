import { describe, expect, it } from 'vitest'
import {
  agreementAsParagraphs,
  agreementWithHeadings,
  CLAUSE_COUNT,
  SECTION_COUNT,
} from './agreement'

const clauses = (html: string) => html.match(/<p>\d+\.\d+ /g)?.length ?? 0

describe('the user agreement', () => {
  it('should hold 11 sections and 49 clauses in both renderings', () => {
    expect([SECTION_COUNT, CLAUSE_COUNT]).toEqual([11, 49])
    expect(clauses(agreementWithHeadings())).toBe(49)
    expect(clauses(agreementAsParagraphs())).toBe(49)
    expect(agreementWithHeadings().match(/<h3>/g)).toHaveLength(11)
  })

  it('should render the agreement page without heading elements, under "用户协议"', () => {
    const page = agreementAsParagraphs()
    expect(page).not.toMatch(/<h\d/)
    expect(
      page
        .replace(/<[^>]+>/g, '\n')
        .trim()
        .split('\n')[0],
    ).toBe('用户协议')
  })
})
