// The token's storage key and the rule for a token a header can carry, in a file without
// imports so that the build's early-request script reads them too.
export const TOKEN = 'token'

// A token that cannot travel in a header (non-Latin text, a line break) would make every
// request throw before it is sent, sign-in included: it counts as none.
export const HEADER_SAFE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/
