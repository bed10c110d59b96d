/* The live password rules of the account forms, in the order they are listed under the field. */

export interface PasswordRuleResult {
  rule: string;
  success: boolean;
}

// The underscore counts as a word character, not as a special one.
const SPECIAL = /[^A-Za-z0-9_]/;

/**
 * Each rule's result for `text`. The match rule is listed only when `matchValue` holds text. Length is counted
 * in UTF-16 code units, as the backend counts it.
 */
export function passwordRuleResults(text: string, matchValue?: string): PasswordRuleResult[] {
  const results: PasswordRuleResult[] = [
    { rule: 'Password has more than 5 characters.', success: text.length > 5 },
    { rule: 'Password has a capital letter.', success: /[A-Z]/.test(text) },
    { rule: 'Password has a number.', success: /[0-9]/.test(text) },
    { rule: 'Password has special characters', success: SPECIAL.test(text) },
  ];
  if (matchValue) results.push({ rule: 'Passwords match', success: text === matchValue });
  return results;
}

export function passesPasswordRules(text: string, matchValue?: string): boolean {
  return passwordRuleResults(text, matchValue).every((result) => result.success);
}
