/**
 * Describes keeping the screen awake under a tag until that tag is released.
 */
export type KeepAwakeService = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
