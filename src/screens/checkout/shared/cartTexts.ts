/* Texts of the cart's alerts that the coupon screen shows too. */
export const INVALID_COUPON_TITLE = 'Well this is awkward...';
export const INVALID_COUPON_MESSAGE = "Items in your bag aren't \n valid with this coupon.";

/** Why "Checkout" is off. */
export const CONFIRM_LOCATION_HINT = 'Confirm your location to continue';
export const PRICING_FAILED_TEXT = 'We couldn’t price your bag just now.';
export const REMOVE_UNAVAILABLE_HINT = 'Remove the items that are not available to continue';
