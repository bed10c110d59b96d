/*
 * Signs a member in, then acts from inside the page as injected code would: it adds an inline
 * script and tries to send the stored token to another origin. Both must fail. The last step loads
 * real screens, so a policy strict enough to break the app fails too.
 */
import assert from 'node:assert/strict';

import { openTab, sees } from '../support/app';
import { storedToken } from '../support/device';
import { apiUrl } from '../support/env';
import { test } from '../support/journey';
import { startLoggedIn } from '../support/member';
import { newMember, registerAtBackend, verifyByMail } from '../support/members';

test('under the page’s policy an injected script neither runs nor sends the token away, and the app works', async ({
  j,
}) => {
  const member = newMember('policy', 'Guava');
  await registerAtBackend(member);
  await verifyByMail(member.email);
  const page = await startLoggedIn(j, member);

  await j.step('an inline script put into the page does not run', async () => {
    // An inline script runs synchronously when it is appended, so the flag can be read straight
    // away without waiting.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.appendChild(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    assert.equal(ran, false, 'the injected script ran');
  });

  await j.step('the token cannot be sent anywhere but the backend', async () => {
    assert.ok(await storedToken(page), 'no token is stored');
    // The same backend under another name: it would answer, but the page may talk only to the configured one.
    const elsewhere = apiUrl().replace('127.0.0.1', 'localhost');
    // The callback runs in the browser and cannot see the test's variables, hence the url
    // argument. A fetch resolves whatever the HTTP status, so even an error response would count
    // as sent.
    const sent = await page.evaluate(
      (url) =>
        fetch(`${url}/health?t=${localStorage.getItem('kivo.memberToken') ?? ''}`).then(
          () => true,
          () => false,
        ),
      elsewhere,
    );
    assert.equal(sent, false, 'the page sent a request to another origin');
  });

  await j.step('the app still loads its screens from the backend', async () => {
    await openTab(page, 'Zuvi');
    await sees(page, /^Kivster No\. \S+/);
    await sees(page, 'Zuvi Exclusives:');
  });
});
