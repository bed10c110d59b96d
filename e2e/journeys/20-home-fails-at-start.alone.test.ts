/*
 * Makes Home's query fail while the app starts, once as an HTTP error and once as a GraphQL error,
 * and checks that the member can recover with "Try again". Each round sets the fault, restarts,
 * clears the fault and retries, in that order.
 */
import { button, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail } from '../support/members';

// Faults live in the backend, not in the page, so a test that stops halfway would otherwise leave
// them to later tests.
test.afterAll(() => dev.clearFaults());

test('Home failing at start says so to a logged-in member, and "Try again" greets them once the backend answers', async ({
  j,
}) => {
  const member = newMember('homefail', 'Quince');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  let page = await startLoggedIn(j, member);

  for (const kind of ['http', 'graphql'] as const) {
    await j.step(
      `a start while Home's load fails (${kind}): the failure, then the greeting`,
      async () => {
        await dev.addFault({ operationName: 'HomeScreenQuery', kind, status: 500, times: 50 });
        page = await j.restart();
        await button(page, 'Try again').waitFor({ timeout: 20_000 });
        // Still logged in: nothing offers a login the member does not need.
        await button(page, 'Login or Sign up').waitFor({ state: 'hidden' });
        await j.shot(`home failed (${kind})`);
        // Cleared before the tap, or the retry would meet the same fault.
        await dev.clearFaults();
        await tap(page, 'Try again');
        await sees(page, `Hey ${member.firstName}!`);
        await button(page, 'Try again').waitFor({ state: 'hidden' });
      },
    );
  }
});
