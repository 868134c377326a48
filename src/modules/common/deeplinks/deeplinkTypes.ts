/** The link kinds: entry name → the text a payload's `deeplinkType` carries. */
export const deeplinkTypes = {
  program: 'program',
  program_breathing: 'prog_breathing',
  recommendation: 'recommendation',
  redirectWebToApp: 'web-to-app-redirect',
  feedback: 'plan_feedback',
  program_code: 'program-code',
  navigate_view_all: 'navigate-view-all',
} as const;

export type DeepLinkType = (typeof deeplinkTypes)[keyof typeof deeplinkTypes];

export type DeepLinkItem = { language?: string; id?: unknown };

/** The JSON object in a link's `data` parameter (fields read depend on the kind). */
export type DeepLinkPayload = {
  deeplinkType?: string;
  items?: DeepLinkItem[];
  identifier?: unknown;
  sets?: unknown;
  reps?: unknown;
  code?: unknown;
  id?: unknown;
  access_token?: string;
  [field: string]: unknown;
};

export type ParsedDeepLink =
  | { type: 'program' | 'recommendation'; id: unknown }
  | { type: 'prog_breathing'; identifier: unknown; sets: unknown; reps: unknown }
  | { type: 'web-to-app-redirect'; data: DeepLinkPayload }
  | { type: 'program-code'; code: unknown }
  | { type: 'navigate-view-all'; identifier: unknown }
  | { type: 'plan_feedback'; id: unknown }
  /** nothing to open: an unknown kind, or no item for the current language */
  | Record<string, never>;
