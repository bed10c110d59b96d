/* Where the run put things; e2e/run.ts sets these for every journey process. */
function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${name} is not set: run the journeys through "npx tsx e2e/run.ts"`);
  }
  return value;
}

export const appUrl = () => required('KIVO_E2E_APP_URL', process.env.KIVO_E2E_APP_URL);
export const apiUrl = () => required('KIVO_E2E_API_URL', process.env.KIVO_E2E_API_URL);
export const chromiumPath = () => required('KIVO_E2E_CHROMIUM', process.env.KIVO_E2E_CHROMIUM);
export const artifactsDir = () => required('KIVO_E2E_ARTIFACTS', process.env.KIVO_E2E_ARTIFACTS);
export const headed = () => process.env.KIVO_E2E_HEADED === '1';
