import { forwardRef } from 'react';
import { Keyboard, TextInput, type TextInputProps } from 'react-native';

import { AppColors } from '../../../../common/theme/AppColors';
import { measureStyles } from './measureStyles';

type Props = TextInputProps & {
  /** the system's paste menu; the editors hide it unless told */
  pasteMenu?: boolean;
};

/** A digits field on the number pad whose return key closes the keyboard. */
export const NumberField = forwardRef<TextInput, Props>(function NumberField(
  { pasteMenu = false, style = measureStyles.input, ...input },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      keyboardType="number-pad"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      placeholderTextColor={AppColors.lightGreyBlue}
      contextMenuHidden={!pasteMenu}
      style={style}
      {...input}
    />
  );
});
