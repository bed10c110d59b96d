// The type checker's view of the engagement adapter; Metro and Jest pick engagement.native.ts or .web.ts.
import type { EngagementPort } from './engagement.types';

export type { ContentCard, EngagementPort, PushPermissionOptions } from './engagement.types';
export declare const changeUser: EngagementPort['changeUser'];
export declare const launchContentCards: EngagementPort['launchContentCards'];
export declare const logContentCardImpression: EngagementPort['logContentCardImpression'];
export declare const logContentCardClicked: EngagementPort['logContentCardClicked'];
export declare const getContentCards: EngagementPort['getContentCards'];
export declare const requestPushPermission: EngagementPort['requestPushPermission'];
