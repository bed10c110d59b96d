import assert from 'node:assert/strict';

import { button, field, fill, sees, startApp, tap } from '../support/app';
import { test } from '../support/journey';
import { eventually } from '../support/wait';

test('an e-mail address with blanks around it keeps "Log In" disabled', async ({ j }) => {
  const page = await startApp(j);
  await tap(page, 'Login or Sign up');
  await sees(page, 'Log In');

  await j.step('the blanks stay in the field and fail the e-mail rules', async () => {
    await fill(page, 'Enter your email address', ' demo@kivo.test ');
    await fill(page, 'Choose a Password (not Kivo, be creative)', 'Juice4All!');
    assert.equal(await field(page, 'Enter your email address').inputValue(), ' demo@kivo.test ');
    await sees(page, 'Please enter a valid email');
    assert.equal(await button(page, 'Log In').isDisabled(), true, '"Log In" was enabled');
    await j.shot('email with blanks');
  });

  await j.step('the field still asks for the e-mail keyboard', async () => {
    assert.equal(await field(page, 'Enter your email address').getAttribute('inputmode'), 'email');
  });

  await j.step('without the blanks the address passes', async () => {
    await fill(page, 'Enter your email address', 'demo@kivo.test');
    await eventually(() => button(page, 'Log In').isEnabled(), { what: '"Log In" to be enabled' });
  });
});
