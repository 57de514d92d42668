export declare const FRAME_MESSAGES: {
  readonly page: 'pellimo:page';
  readonly navigate: 'pellimo:navigate';
  readonly navigateAnswer: 'pellimo:navigate-answer';
  readonly injectScript: 'pellimo:inject-script';
};

export type PageMessage =
  { kind: 'page'; url: string } | { kind: 'navigate'; id: number; url: string };
export type AppMessage =
  { kind: 'script'; script: string } | { kind: 'answer'; id: number; load: boolean };

export declare function pageMessage(url: string): { type: 'pellimo:page'; url: string };
export declare function navigateMessage(
  id: number,
  url: string,
): { type: 'pellimo:navigate'; id: number; url: string };
export declare function navigateAnswer(
  id: number,
  load: boolean,
): { type: 'pellimo:navigate-answer'; id: number; load: boolean };
export declare function scriptMessage(script: string): {
  type: 'pellimo:inject-script';
  script: string;
};
export declare function readPageMessage(data: unknown): PageMessage | null;
export declare function readAppMessage(data: unknown): AppMessage | null;
