/* The input records the account forms send. */
import dayjs from 'dayjs';

import { formatDateForMarnet } from '@/helpers';
import type {
  MemberLoginMutationInput,
  MemberRegisterMutationInput,
  MemberUpdateMutationInput,
} from '@/graphql/generated/graphql';

/** The device's local time in British order, "31/07/2024, 14:05". */
export function formatLastUseDate(now: Date = new Date()): string {
  return dayjs(now).format('DD/MM/YYYY, HH:mm');
}

export interface DeviceFacts {
  deviceUniqueId: string;
  deviceType: string;
  deviceName: string;
}

export interface LoginValues {
  email: string;
  password: string;
}

export function loginInput(
  values: LoginValues,
  brandId: string,
  device: DeviceFacts,
  now: Date = new Date(),
): MemberLoginMutationInput {
  return {
    brandId,
    username: values.email,
    psw: values.password,
    deviceUniqueId: device.deviceUniqueId,
    deviceType: device.deviceType,
    deviceName: device.deviceName,
    lastUseDate: formatLastUseDate(now),
  };
}

export type CardAnswer = 'Yes' | 'No';

export interface SignUpValues {
  email: string;
  password: string;
  name: string;
  dateOfBirth?: string;
  sendEmail?: boolean;
  memberNo?: string;
  verifyPIN?: string;
}

export function signUpInput(
  values: SignUpValues,
  options: { brandId: string; dateOfBirth: Date; cardAnswer: CardAnswer },
): MemberRegisterMutationInput {
  return {
    email: values.email,
    confirmEmail: values.email,
    password: values.password,
    confirmPassword: values.password,
    name: values.name.trim(),
    mobile: '',
    brandId: options.brandId,
    dateOfBirth: formatDateForMarnet(options.dateOfBirth),
    postcode: '',
    // Without a physical card the card fields are left out, not sent empty.
    ...(options.cardAnswer === 'Yes'
      ? { memberNo: values.memberNo ?? '', verifyPIN: values.verifyPIN ?? '' }
      : {}),
    sendEmail: values.sendEmail ?? false,
  };
}

export interface ProfileValues {
  name: string;
  email: string;
  dateOfBirth: string;
  sendEmail?: boolean;
}

export function profileInput(values: ProfileValues, brandId: string): MemberUpdateMutationInput {
  return {
    email: values.email,
    confirmEmail: values.email,
    name: values.name,
    mobile: '',
    brandId,
    sendEmail: values.sendEmail ?? false,
  };
}
