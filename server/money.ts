// The demo server reads amounts as the app does: every sum, comparison and charge works on whole
// cents, and bad input reads one way (no amount). One reader serves both.
export { sumCents, toCents, toYuan, yuanText, type Cents } from '../src/common/money'
