// What checkout offers to the other families.
export { pickupWindow } from './shared/pickupTime';
