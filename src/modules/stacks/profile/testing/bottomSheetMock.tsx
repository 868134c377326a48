import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = {
  children?: ReactNode;
  onChange?: (index: number) => void;
  handleComponent?: (props: object) => ReactNode;
};

/** A bottom sheet whose moves report themselves at once, as the real one does when it lands. */
const BottomSheet = forwardRef(function BottomSheet(
  { children, onChange, handleComponent: Handle }: Props,
  ref,
) {
  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number) => onChange?.(index),
    close: () => onChange?.(-1),
  }));
  return (
    <View testID="bottom-sheet">
      {Handle ? <Handle /> : null}
      {children}
    </View>
  );
});

export default BottomSheet;
