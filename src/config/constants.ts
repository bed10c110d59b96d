// Fixed facts of the app, free of React Native so that plain helpers can read them.
export const BRAND_ID = '1';
/** Points needed for a free drink, a decimal number held as text. */
export const MIN_ZUVI_POINTS_FOR_FREE_DRINK = '9';
export const PAYMENT_COUNTRY_CODE = 'GB';
export const PAYMENT_CURRENCY_CODE = 'GBP';
export const MIN_AGE_DOB = 5;
export const MAX_AGE_DOB = 100;
