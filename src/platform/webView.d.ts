// The type checker's view of the web page adapter; Metro and Jest pick webView.native.tsx or webView.web.tsx.
import type { WebViewPort } from './webView.types';

export type { WebPageProps, WebViewPort } from './webView.types';
export declare const WebPage: WebViewPort['WebPage'];
