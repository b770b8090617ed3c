// Most loads a page makes when it opens or shows (its lists, a picker's choices, a saved record)
// fail silently: no message, and what they would fill stays as it was until the next showing or
// tap asks again. Naming that choice keeps it apart from a failure someone forgot to handle.

/** The catch of such a load: `load().then(fill).catch(quietly)`. */
export function quietly(): undefined {
  return undefined
}
