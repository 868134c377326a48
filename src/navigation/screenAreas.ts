import { withSharedChunk } from '../platform/chunks';
import { defineArea } from './lazyArea';

// One chunk per area; each area's screens are exported from its entry in ./areas/. Every lazy
// import goes through withSharedChunk: the code areas share comes first, in a chunk of its own.
// The tab navigators, which mount these screens, have their chunk in ./tabsArea: the route table
// imports this file, so nothing here may lead back to the navigators.
export const onboarding = defineArea(
  'onboarding',
  withSharedChunk(() => import('./areas/onboarding')),
);
export const home = defineArea(
  'home',
  withSharedChunk(() => import('./areas/home')),
);
export const programs = defineArea(
  'programs',
  withSharedChunk(() => import('./areas/programs')),
);
export const players = defineArea(
  'players',
  withSharedChunk(() => import('./areas/players')),
);
export const posture = defineArea(
  'posture',
  withSharedChunk(() => import('./areas/posture')),
);
export const account = defineArea(
  'account',
  withSharedChunk(() => import('./areas/account')),
);
