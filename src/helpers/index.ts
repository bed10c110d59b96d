export { currencyFormatter } from './currency';
export {
  formatDate,
  formatDateForMarnet,
  formatDateFromServer,
  formatPickupDateTimeAsString,
  getHours,
  getOpeningHours,
  relativeSpan,
  whenDoesExpires,
  type DateInput,
  type Expiry,
} from './dates';
export {
  BLOCKED_NETWORK_ERROR,
  DEFAULT_ERROR,
  getMutationError,
  isRefusal,
  type MutationError,
} from './errors';
export { EMAIL_PATTERN, isEmail, patternHelper } from './patterns';
export { getMinimumZuviPointsForFreeDrink } from './zuvi';
export { contrastRatio, mostReadableOn } from './contrast';
export {
  hoursText,
  nextOpeningText,
  openingHoursLine,
  storeOpenState,
  type StoreHoursToday,
  type StoreOpenState,
} from './storeHours';
