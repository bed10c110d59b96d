// The type checker's view of the payments adapter; Metro and Jest pick payments.native.tsx or payments.web.tsx.
import type { PaymentsPort } from './payments.types';

export type * from './payments.types';
export declare const initPaymentSheet: PaymentsPort['initPaymentSheet'];
export declare const presentPaymentSheet: PaymentsPort['presentPaymentSheet'];
export declare const confirmPaymentSheetPayment: PaymentsPort['confirmPaymentSheetPayment'];
export declare const confirmPlatformPayPayment: PaymentsPort['confirmPlatformPayPayment'];
export declare const resetPaymentSheet: PaymentsPort['resetPaymentSheet'];
export declare const PlatformPayButton: PaymentsPort['PlatformPayButton'];
export declare const PaymentSheetHost: PaymentsPort['PaymentSheetHost'];
