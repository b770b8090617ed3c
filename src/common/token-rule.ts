// A token that cannot travel in a header (non-Latin text, a line break) would make every
// request throw before it is sent, sign-in included: it counts as none.
export const HEADER_SAFE = /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/
