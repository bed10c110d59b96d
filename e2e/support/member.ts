/* The account screens as a person uses them. */
import { appears, button, fill, sees, startApp, tap } from './app';
import type { Journey } from './journey';
import type { Member } from './members';

/** On the sign-up screen: fills the form, picks the date of birth, optionally ticks the consent and signs up. */
export async function signUp(j: Journey, member: Member, options: { consent?: boolean } = {}) {
  const { page } = j;
  await fill(page, 'What’s your email address?', member.email);
  await fill(page, 'Choose a Password (not Kivo, be creative)', member.password);
  await fill(page, 'We need a name... (eg: Mango Mike)', member.name);

  await page.getByRole('button', { name: /^Date of birth for a FREE BIRTHDAY KIVO!/ }).click();
  const date = page.locator('input[type="date"]');
  await date.waitFor();
  await date.fill(member.dateOfBirth);
  await tap(page, 'Select date');
  const [year, month, day] = member.dateOfBirth.split('-');
  // The field shows the chosen date in its own words (day/month/year).
  await button(page, `Date of birth for a FREE BIRTHDAY KIVO! ${day}/${month}/${year}`).waitFor();

  if (options.consent) {
    const consent = page.getByRole('checkbox', { name: 'I want to receive juicy email offers!' });
    if (await appears(consent, 2000)) await consent.click();
    else await tap(page, 'I want to receive juicy email offers!');
  }
  await j.shot('sign up filled in');
  await tap(page, 'Sign Up');
}

/** On the login screen: logs in and waits until the screen has closed. */
export async function logIn(j: Journey, member: Member) {
  const { page } = j;
  await fill(page, 'Enter your email address', member.email);
  await fill(page, 'Choose a Password (not Kivo, be creative)', member.password);
  await j.shot('login filled in');
  await tap(page, 'Log In');
  await button(page, 'Log In').waitFor({ state: 'hidden' });
}

/** Starts the app and logs the member in from the Home tab. */
export async function startLoggedIn(j: Journey, member: Member, link?: string) {
  const page = await startApp(j, link);
  await tap(page, 'Login or Sign up');
  await logIn(j, member);
  await sees(page, `Hey ${member.firstName}!`);
  return page;
}
