export { ZuviClubMemberNumber, ZuviClubMemberPIN } from './CardFields';
export { Email } from './Email';
export { Name, NAME_EDIT_URL } from './Name';
export { Password } from './Password';
export { Setting } from './Setting';
export type { AccountFieldProps, FieldRules } from './types';
