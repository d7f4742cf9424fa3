/** Where the end-to-end tests serve the built app (away from `npm start`'s 4173). */
export const e2ePort = Number(process.env.E2E_PORT ?? 4317);
export const e2eOrigin = `http://localhost:${e2ePort}`;
