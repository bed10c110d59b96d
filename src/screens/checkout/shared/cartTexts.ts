/* Texts of the cart's alerts that the coupon screen shows too. */
export const INVALID_COUPON_TITLE = 'Well this is awkward...';
export const INVALID_COUPON_MESSAGE = "Items in your bag aren't \n valid with this coupon.";
