/**
 * Where the build puts the list of the files to fetch ahead (scripts/files-ahead.ts): the scripts and style
 * sheets of the code loaded on demand and the fonts, in the order to fetch them. The dev server and the
 * tests have none.
 */
const listUrl: string | undefined = undefined;

/** The files to fetch ahead, the list itself fetched at low priority; none when it cannot be had. */
export function filesAhead(): Promise<readonly string[]> {
  if (!listUrl) return Promise.resolve([]);
  return fetch(listUrl, { priority: "low" })
    .then((response) => (response.ok ? response.json() : []))
    .catch(() => []);
}
