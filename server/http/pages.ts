/* The few web pages the backend serves: e-mail links, news-feed pages and the brand's information pages. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  firstName,
  getMember,
  peekResetToken,
  resetPassword,
  verifyEmail,
} from '../domain/members';
import { readPageToken } from '../graphql/pageToken';
import type { AppState } from '../state';
import { escapeHtml, readBody, sendHtml } from './util';

function page(title: string, body: string, options: { closeButton?: boolean } = {}): string {
  const close = options.closeButton
    ? `<button class="close" onclick="closePage()">Close</button>
<script>
function closePage() {
  var message = JSON.stringify({ action: 'app:close' });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
}
</script>`
    : '';
  return `<!doctype html><html lang="en-GB"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Kivo Juice UK</title>
<style>
body{margin:0;font-family:'Avenir Next',Avenir,'Helvetica Neue',Arial,sans-serif;background:#FFF8F0;color:#1D3557}
header{background:#2D6A4F;color:#fff;padding:20px 24px;font-weight:800;font-size:22px;letter-spacing:1px}
main{padding:24px;max-width:640px;margin:0 auto;line-height:1.5}
h1{font-size:26px;margin:0 0 12px}
.card{background:#fff;border-radius:16px;padding:20px;box-shadow:0 2px 10px rgba(29,53,87,.08);margin-bottom:16px}
label{display:block;margin:12px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:12px;border:1px solid #ccd;border-radius:10px;font-size:16px}
button{margin-top:16px;width:100%;padding:14px;border:0;border-radius:10px;background:#2D6A4F;color:#fff;font-size:17px;font-weight:700}
button.close{background:#FF6B35}
.error{color:#C1121F;font-weight:600}
</style></head><body><header>KIVO JUICE</header><main>${body}${close}</main></body></html>`;
}

const MICRO_SITES: Record<string, { title: string; paragraphs: string[] }> = {
  'zuvi-rewards': {
    title: 'Zuvi Club rewards',
    paragraphs: [
      'Scan your Zuvi card or order in the app and every drink earns a point.',
      'Collect nine points and your next drink is on us. Keep an eye on your Zuvi Exclusives for prizes, codewords and quizzes.',
    ],
  },
  'zuvi-points': {
    title: 'How Zuvi points work',
    paragraphs: [
      'One point for every drink you buy, in store or in the app.',
      'Nine points = one free Kivo of any size. Pay with points at checkout once your email is verified.',
    ],
  },
  birthday: {
    title: 'Birthday Kivo',
    paragraphs: [
      'Tell us your birthday when you sign up and we’ll drop a free drink into your Zuvi account on the day.',
      'Your Birthday Kivo is valid for 14 days. Happy birthday in advance!',
    ],
  },
};

const BRAND_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '/app/faq/': {
    title: 'FAQ’S',
    paragraphs: [
      'How do I order ahead? Choose a store, pick your drink and pay in the app. We’ll have it ready when you arrive.',
      'Can I change my order? Once your order is placed it goes straight to the blenders, so please contact the store.',
      'How do points work? One point per drink; nine points get you a free one.',
    ],
  },
  '/contact/': {
    title: 'Customer Service',
    paragraphs: [
      'We’re here to help, seven days a week.',
      'Email hello@kivojuice.test or call 0800 000 0000 between 9am and 6pm.',
    ],
  },
  '/privacy-policy-kivo-juice-uk-app/': {
    title: 'Privacy Policy',
    paragraphs: [
      'We keep your account details to run your Zuvi Club membership and your orders.',
      'You can delete your account at any time from your profile in the app.',
    ],
  },
  '/terms-conditions-kivo-juice-uk-app/': {
    title: 'Terms & Conditions',
    paragraphs: [
      'Coupons, prizes and points have no cash value and cannot be exchanged.',
      'One coupon per order. Offers are subject to availability at your chosen store.',
    ],
  },
  '/zuvi/': {
    title: 'Your Zuvi account',
    paragraphs: [
      'To change your name or date of birth, please contact Customer Service with your Kivster number.',
    ],
  },
};

function paragraphs(list: string[]): string {
  return list.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
}

export async function handlePage(
  state: AppState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const route = `${req.method} ${url.pathname}`;
  if (route === 'GET /verify') {
    const outcome = verifyEmail(state, url.searchParams.get('token') ?? '');
    if (outcome?.kind === 'verified') {
      sendHtml(
        res,
        200,
        page(
          'Email verified',
          `<div class="card"><h1>You’re verified, ${escapeHtml(firstName(outcome.member.name))}!</h1><p>Head back to the app and pull down on the Zuvi page to unlock your juicy benefits.</p></div>`,
        ),
      );
    } else if (outcome?.kind === 'alreadyVerified') {
      // No name here: the link may have been opened by anyone it was forwarded to.
      sendHtml(
        res,
        200,
        page(
          'Email verified',
          '<div class="card"><h1>Your email address is verified</h1><p>This link has done its job already. Head back to the app and pull down on the Zuvi page to see your juicy benefits.</p></div>',
        ),
      );
    } else {
      sendHtml(
        res,
        410,
        page(
          'Link expired',
          '<div class="card"><h1>This link has expired</h1><p class="error">It may have been used already. Ask for a new verification email in the app.</p></div>',
        ),
      );
    }
    return true;
  }
  if (route === 'GET /reset-password') {
    const token = url.searchParams.get('token') ?? '';
    sendHtml(res, peekResetToken(state, token) ? 200 : 410, resetForm(state, token));
    return true;
  }
  if (route === 'POST /reset-password') {
    const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
    const token = form.get('token') ?? '';
    if (!peekResetToken(state, token)) {
      sendHtml(res, 410, resetForm(state, token));
      return true;
    }
    const problem = await resetPassword(
      state,
      token,
      form.get('password') ?? '',
      form.get('confirmPassword') ?? '',
    );
    if (problem) sendHtml(res, 400, resetForm(state, token, problem));
    else
      sendHtml(
        res,
        200,
        page(
          'Password changed',
          '<div class="card"><h1>All set!</h1><p>Your password has been changed. Log in to the app with your new password.</p></div>',
        ),
      );
    return true;
  }
  const micro = /^\/pages\/([\w-]+)$/.exec(url.pathname);
  // own keys only: "constructor" or "__proto__" name no page
  if (req.method === 'GET' && micro && Object.hasOwn(MICRO_SITES, micro[1])) {
    const site = MICRO_SITES[micro[1]];
    const token = (url.searchParams.get('mst') ?? '').replace(/^Bearer /, '');
    const memberId = token ? readPageToken(state.pageTokenKey, token, state.now()) : null;
    const member = memberId === null ? undefined : getMember(state, memberId);
    const greeting = member
      ? `<p><strong>Hey ${escapeHtml(firstName(member.name))}, you have ${member.points} points.</strong></p>`
      : '';
    sendHtml(
      res,
      200,
      page(
        site.title,
        `<div class="card"><h1>${escapeHtml(site.title)}</h1>${greeting}${paragraphs(site.paragraphs)}</div>`,
        { closeButton: true },
      ),
    );
    return true;
  }
  const brand = Object.hasOwn(BRAND_PAGES, url.pathname) ? BRAND_PAGES[url.pathname] : undefined;
  if (req.method === 'GET' && brand) {
    sendHtml(
      res,
      200,
      page(
        brand.title,
        `<div class="card"><h1>${escapeHtml(brand.title)}</h1>${paragraphs(brand.paragraphs)}</div>`,
      ),
    );
    return true;
  }
  return false;
}

function resetForm(state: AppState, token: string, problem?: string): string {
  if (!peekResetToken(state, token)) {
    return page(
      'Link expired',
      '<div class="card"><h1>This link has expired</h1><p class="error">Reset links work for one hour and only once. Ask for a new one in the app.</p></div>',
    );
  }
  return page(
    'Reset your password',
    `<div class="card"><h1>Choose a new password</h1><p>More than 5 characters, with a capital letter, a number and a special character.</p>
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="/reset-password"><input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label><input id="password" name="password" type="password" autocomplete="new-password" required>
<label for="confirmPassword">Confirm new password</label><input id="confirmPassword" name="confirmPassword" type="password" autocomplete="new-password" required>
<button type="submit">Save password</button></form></div>`,
  );
}
