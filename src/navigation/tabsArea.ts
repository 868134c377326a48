import { withSharedChunk } from '../platform/chunks';
import { defineArea } from './lazyArea';

// The four tabs and their stacks. Only what sits above the route table imports this (the root
// stack, the preload): the tab stacks import the route table, which must not lead back here.
export const tabs = defineArea(
  'tabs',
  withSharedChunk(() => import('./areas/tabs')),
);
