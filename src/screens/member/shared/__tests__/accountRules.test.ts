import { isCloseMessage, webPageAddress } from '../../settings/webPageAddress';
import { isAcceptedAge, wholeYearsSince } from '../../signUp/age';
import { signUpInput } from '../accountInputs';
import { hasTwoNames } from '../nameRule';
import { passwordRuleResults } from '../passwordRules';

describe('password rules', () => {
  const failing = (text: string, matchValue?: string) =>
    passwordRuleResults(text, matchValue)
      .filter((result) => !result.success)
      .map((result) => result.rule);

  it.each<[string, string, string | undefined, string[]]>([
    [
      'one capital, four small, one digit',
      'Abcde1',
      undefined,
      ['Password has special characters'],
    ],
    ['the same with a blank', 'Abcde1 ', undefined, []],
    ['the same with an underscore', 'Abcde1_', undefined, ['Password has special characters']],
    ['five characters', 'Ab1!x', undefined, ['Password has more than 5 characters.']],
    // Two UTF-16 code units: with four more characters it is longer than 5.
    ['an emoji counts twice', 'A1b😀c', undefined, []],
    [
      'a non-ASCII capital is no capital',
      'Éclair1!',
      undefined,
      ['Password has a capital letter.'],
    ],
    ['no digit', 'Abcdef!', undefined, ['Password has a number.']],
    ['matching confirmation', 'Abcde1!', 'Abcde1!', []],
    ['differing confirmation', 'Abcde1!', 'Abcde1?', ['Passwords match']],
  ])('%s', (_, text, matchValue, expected) => {
    expect(failing(text, matchValue)).toEqual(expected);
  });

  it('lists the rules in order, the match rule only with a confirmation', () => {
    expect(passwordRuleResults('').map((r) => r.rule)).toEqual([
      'Password has more than 5 characters.',
      'Password has a capital letter.',
      'Password has a number.',
      'Password has special characters',
    ]);
    expect(passwordRuleResults('', 'x').map((r) => r.rule)).toContain('Passwords match');
  });
});

describe('name rule', () => {
  it.each<[string, boolean]>([
    ['Mango', false],
    ['  Mango  ', false],
    ['Mango\tMike', false],
    ['Mango Mike', true],
    ['  Mango Mike  ', true],
  ])('%j → %s', (name, expected) => {
    expect(hasTwoNames(name)).toBe(expected);
  });
});

describe('age check', () => {
  const now = new Date(2024, 5, 15, 9, 30); // 15 June 2024, local time

  it.each<[string, string, boolean]>([
    ['fifth birthday today', '2019-06-15', true],
    ['fifth birthday tomorrow', '2019-06-16', false],
    ['100 years and some months', '1924-01-01', true],
    ['101 years', '1923-06-15', false],
    ['born today', '2024-06-15', false],
    ['born in the future', '2030-01-01', false],
  ])('%s', (_, dateOfBirth, accepted) => {
    expect(isAcceptedAge(dateOfBirth, now)).toBe(accepted);
  });

  it('counts a leap-day birthday from 1 March in other years', () => {
    expect(wholeYearsSince('2016-02-29', new Date(2021, 1, 28))).toBe(4);
    expect(wholeYearsSince('2016-02-29', new Date(2021, 2, 1))).toBe(5);
  });
});

describe('sign-up record', () => {
  const values = {
    email: 'mango@example.com',
    password: 'Abcde1!',
    name: '  Mango Mike ',
    memberNo: '12345678',
    verifyPIN: '9999',
  };
  const dateOfBirth = new Date(1990, 6, 31, 23, 30);

  it('repeats e-mail and password, trims the name and sends the date of birth as a local day', () => {
    expect(signUpInput(values, { brandId: '1', dateOfBirth, cardAnswer: 'Yes' })).toEqual({
      email: 'mango@example.com',
      confirmEmail: 'mango@example.com',
      password: 'Abcde1!',
      confirmPassword: 'Abcde1!',
      name: 'Mango Mike',
      mobile: '',
      brandId: '1',
      dateOfBirth: '1990-07-31',
      postcode: '',
      memberNo: '12345678',
      verifyPIN: '9999',
      sendEmail: false,
    });
  });

  it('leaves the card fields out without a physical card', () => {
    const input = signUpInput(
      { ...values, sendEmail: true },
      { brandId: '1', dateOfBirth, cardAnswer: 'No' },
    );
    expect(input).not.toHaveProperty('memberNo');
    expect(input).not.toHaveProperty('verifyPIN');
    expect(input.sendEmail).toBe(true);
  });
});

describe('web page address', () => {
  it.each<[string, string | null | undefined, string]>([
    ['https://kivo.test/news', 'Bearer abc123', 'https://kivo.test/news?mst=abc123'],
    ['https://kivo.test/news', 'abc123', 'https://kivo.test/news?mst=abc123'],
    ['https://kivo.test/news', undefined, 'https://kivo.test/news'],
    ['https://kivo.test/news', '', 'https://kivo.test/news'],
    // The token stays one parameter value: it cannot add or change parameters.
    [
      'https://kivo.test/news',
      'Bearer a&admin=1#x',
      'https://kivo.test/news?mst=a%26admin%3D1%23x',
    ],
    ['https://kivo.test/news?id=7', 'abc', 'https://kivo.test/news?id=7&mst=abc'],
  ])('%s with %j', (uri, token, expected) => {
    expect(webPageAddress(uri, token)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['{"action":"app:close"}', true],
    ['{"action":"app:open"}', false],
    ['app:close', false],
    ['null', false],
  ])('page message %s closes: %s', (data, closes) => {
    expect(isCloseMessage(data)).toBe(closes);
  });
});
