/* The member and the session: who is asking, log-in, sign-up, passwords, profile and deletion. */
import { sha256 } from '../../domain/crypto';
import { refuse } from '../../domain/errors';
import {
  changePassword,
  deleteMember,
  endSession,
  firstName,
  getMember,
  loginMember,
  type MemberRow,
  registerMember,
  requestPasswordReset,
  resendVerificationEmail,
  type SessionRow,
  updateMember,
} from '../../domain/members';
import { barcodeDataUri } from '../../pictures/barcode';
import type { AppState } from '../../state';
import { requireMember } from '../context';
import type { Resolvers } from '../generated/resolvers';
import type { ViewerModel } from '../models';

function viewerOf(state: AppState, member: MemberRow, token: string | null): ViewerModel {
  const session = token
    ? ((state.db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(sha256(token)) as
        | SessionRow
        | undefined) ?? null)
    : null;
  return { member: getMember(state, member.id) ?? member, session };
}

function authPayload(state: AppState, result: { token: string; member: MemberRow }) {
  return { token: result.token, viewer: viewerOf(state, result.member, result.token) };
}

export const memberResolvers: Resolvers = {
  Query: {
    viewer: (_, __, ctx) => (ctx.member ? { member: ctx.member, session: ctx.session } : null),
  },

  Mutation: {
    sendMemberVerification: (_, __, ctx) => {
      resendVerificationEmail(ctx.state, requireMember(ctx).member, ctx.clientAddress);
      return { externalPosMessage: 'We’ve sent you a new verification email.' };
    },
    memberLogin: async (_, args, ctx) => {
      if (!args.input) throw refuse('Please enter your email and password.');
      return authPayload(ctx.state, await loginMember(ctx.state, args.input, ctx.clientAddress));
    },
    memberRegister: async (_, args, ctx) => {
      if (!args.input) throw refuse('Please fill in the sign-up form.');
      return authPayload(ctx.state, await registerMember(ctx.state, args.input, ctx.clientAddress));
    },
    memberResetPassword: (_, args, ctx) => {
      if (!args.input) throw refuse('Please enter your email address.');
      requestPasswordReset(ctx.state, args.input, ctx.clientAddress);
      return { externalPosMessage: 'If that address has an account, a reset link is on its way.' };
    },
    memberChangePassword: async (_, args, ctx) => {
      const { member } = requireMember(ctx);
      if (!args.input) throw refuse('Please enter your new password.');
      const token = await changePassword(ctx.state, member, args.input);
      return authPayload(ctx.state, { token, member });
    },
    memberUpdate: (_, args, ctx) => {
      const { member, session } = requireMember(ctx);
      if (!args.input) throw refuse('Please fill in your profile.');
      const token = updateMember(ctx.state, member, session, args.input, ctx.clientAddress);
      return authPayload(ctx.state, { token, member });
    },
    memberLogout: (_, __, ctx) => {
      if (ctx.session) endSession(ctx.state, ctx.session);
      return { success: true };
    },
    memberDeleteAccount: (_, __, ctx) => {
      deleteMember(ctx.state, requireMember(ctx).member);
      return { success: true, message: null };
    },
  },

  Viewer: {
    id: ({ member }) => String(member.id),
    firstName: ({ member }) => firstName(member.name),
    email: ({ member }) => member.email,
    barcode: ({ member }) => member.member_number,
    barcodeInline: ({ member }) => barcodeDataUri(member.member_number),
    memberNumber: ({ member }) => member.member_number,
    internalTester: ({ member }) => member.internal_tester === 1,
    isVerified: ({ member }) => member.is_verified === 1,
    member: ({ member }) => member,
    device: ({ session }) =>
      session
        ? {
            deviceUniqueId: session.device_unique_id,
            deviceName: session.device_name,
            deviceType: session.device_type,
          }
        : null,
  },
  Member: {
    id: (m) => String(m.id),
    memberNumber: (m) => m.member_number,
    name: (m) => m.name,
    dateOfBirth: (m) => m.date_of_birth,
    email: (m) => m.email,
    sendEmail: (m) => m.send_email === 1,
  },
};
