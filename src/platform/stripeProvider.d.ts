// The type checker's view of the payment provider; Metro and Jest pick the .native or .web sibling.
import type { ReactElement } from 'react';

import type { PaymentProviderProps } from './stripeProvider.types';

export declare function PaymentProvider(props: PaymentProviderProps): ReactElement;
