/**
 * The scripts and style sheets of the code loaded on demand, in the order to fetch them ahead. The build
 * fills the list in (scripts/files-ahead.ts); the dev server and the tests keep it empty.
 */
export const filesAhead: readonly string[] = [];
