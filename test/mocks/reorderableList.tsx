import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';

// The list's drag runs on reanimated worklets, which jest's reanimated mock cannot run: a plain
// list stands in, and a test drags by calling `onReorder` of the list it finds.
function ReorderableList(props: ComponentProps<typeof FlatList>) {
  return <FlatList {...props} />;
}

module.exports = {
  __esModule: true,
  default: ReorderableList,
  useReorderableDrag: () => () => undefined,
  useIsActive: () => false,
  reorderItems: <T,>(data: T[], from: number, to: number) => {
    const next = [...data];
    const [item] = next.splice(from, 1);
    next.splice(to, 0, item);
    return next;
  },
};
