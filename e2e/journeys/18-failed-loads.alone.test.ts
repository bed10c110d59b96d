import { button, openTab, sees, tap } from '../support/app';
import * as dev from '../support/dev';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail } from '../support/members';

const ANGEL = { latitude: 51.5342, longitude: -0.1058 };

test.afterAll(() => dev.clearFaults());

test.use({ geolocation: ANGEL, permissions: ['geolocation'] });

test('a backend that fails a load: the club and the stores say so, and "Try again" loads them once it answers', async ({
  j,
}) => {
  const member = newMember('failed', 'Plum');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  const page = await startLoggedIn(j, member);

  await j.step(
    'the club answers 500: the failure and the network message, then the club',
    async () => {
      await dev.addFault({
        operationName: 'ZuviClubScreenQuery',
        kind: 'http',
        status: 500,
        times: 50,
      });
      await openTab(page, 'Zuvi');
      await button(page, 'Try again').waitFor({ timeout: 15_000 });
      await sees(page, 'No network reception', 10_000);
      await j.shot('club failed');
      await dev.clearFaults();
      await tap(page, 'Try again');
      await sees(page, 'Zuvi Exclusives:');
    },
  );

  await j.step('the store list answers 500: the failure, then the stores', async () => {
    await dev.addFault({
      operationName: 'SelectStoreScreenQuery',
      kind: 'http',
      status: 500,
      times: 50,
    });
    await openTab(page, 'Menu');
    await button(page, 'Try again').waitFor({ timeout: 15_000 });
    await j.shot('stores failed');
    await dev.clearFaults();
    await tap(page, 'Try again');
    await button(page, 'Select Store Angel').waitFor({ timeout: 15_000 });
  });
});
