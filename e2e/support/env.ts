/* Where the run put things; e2e/global-setup.ts sets these before the first journey. */
function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${name} is not set: run the journeys through "npm run test:e2e"`);
  }
  return value;
}

export const appUrl = () => required('KIVO_E2E_APP_URL', process.env.KIVO_E2E_APP_URL);
export const apiUrl = () => required('KIVO_E2E_API_URL', process.env.KIVO_E2E_API_URL);

/** What the backend's clock says now: it runs from a set start (see e2e/global-setup.ts). */
export const backendNow = () =>
  Date.now() + Number(required('KIVO_E2E_CLOCK_SHIFT', process.env.KIVO_E2E_CLOCK_SHIFT));
