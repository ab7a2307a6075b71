// Stands in for `re2js` in the build: Firestore uses it only to evaluate the regular expressions
// of pipeline queries on the device, which this app never runs, and it would add 220 KB to the
// first load. Firestore catches the error and answers such a query's expression with an error.
export const RE2JS = {
  compile(): never {
    throw new Error('Regular expressions in pipeline queries are not available in this app')
  },
}
