/*
 * People for the journeys. Each journey makes its own members with fresh addresses, so journeys never share an
 * account and can run in any order. Creating an account straight at the backend is a shortcut for journeys
 * about something else; the sign-up journey goes through the app's screens.
 */
import { randomBytes } from 'node:crypto';

import { outbox } from './dev';
import { apiUrl } from './env';
import { eventually } from './wait';

export interface Member {
  email: string;
  password: string;
  name: string;
  firstName: string;
  dateOfBirth: string;
}

export function newMember(tag: string, firstName = 'Mango'): Member {
  const unique = `${Date.now().toString(36)}${randomBytes(3).toString('hex')}`;
  return {
    email: `${tag}-${unique}@kivo.test`,
    password: 'Juice4All!',
    name: `${firstName} Tester`,
    firstName,
    dateOfBirth: '1990-05-17',
  };
}

async function graphql<T>(query: string, variables: object, token?: string): Promise<T> {
  const response = await fetch(`${apiUrl()}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-zx-app-version': '4.0.0',
      'X-zx-platform': 'web',
      ...(token ? { 'X-zx-api-auth': token } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!response.ok || body.errors?.length || !body.data) {
    throw new Error(`backend refused: ${JSON.stringify(body.errors ?? body)}`);
  }
  return body.data;
}

/** An account made at the backend, as if the person had signed up on another phone. */
export async function registerAtBackend(member: Member, sendEmail = false): Promise<void> {
  const data = await graphql<{ memberRegister: { token: string | null } | null }>(
    `
      mutation E2eRegister($input: MemberRegisterMutationInput) {
        memberRegister(input: $input) {
          token
        }
      }
    `,
    {
      input: {
        email: member.email,
        confirmEmail: member.email,
        password: member.password,
        confirmPassword: member.password,
        name: member.name,
        mobile: '',
        brandId: '1',
        dateOfBirth: member.dateOfBirth,
        postcode: '',
        sendEmail,
      },
    },
  );
  if (!data.memberRegister?.token) throw new Error(`no account was made for ${member.email}`);
}

/** The verification link of the newest mail to the member, as the person finds it in their inbox. */
export async function verificationLink(email: string): Promise<string> {
  return eventually(
    async () => {
      const mails = await outbox(email);
      for (const mail of [...mails].reverse()) {
        const link = mail.links.find((l) => /verif/i.test(l));
        if (link) return link;
      }
      return null;
    },
    { what: `a verification mail to ${email}`, timeout: 10_000 },
  );
}

/** Opens the verification link from the mail (outside the app, as a person does in their mail program). */
export async function verifyByMail(email: string): Promise<void> {
  const response = await fetch(await verificationLink(email));
  if (!response.ok) throw new Error(`the verification link answered ${response.status}`);
}
