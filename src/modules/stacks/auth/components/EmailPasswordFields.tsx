/*
 * Couples an e-mail field and a password field for the sign-in forms. The texts belong to the
 * parent and come back through the change callbacks, while the masking and the focus mark are kept
 * here. The e-mail field's return key reaches the password field through a ref.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { i18n } from '@/i18n';
import { AuthField, EmailField } from './AuthField';

type Props = {
  /** `<prefix>-email` and `<prefix>-password` */
  testIDPrefix: string;
  email: string;
  onChangeEmail: (text: string) => void;
  password: string;
  onChangePassword: (text: string) => void;
  fieldWidth?: number;
  /** mask an empty password field too (iOS draws its placeholder either way) */
  maskEmpty?: boolean;
};

/** The e-mail and password pair, the password with its eye; return on the e-mail moves on. */
export function EmailPasswordFields({
  testIDPrefix,
  email,
  onChangeEmail,
  password,
  onChangePassword,
  fieldWidth,
  maskEmpty = false,
}: Props) {
  // Starts masked and changes with the eye alone, so clearing the password does not reset the
  // user's choice.
  const [hidden, setHidden] = useState(true);
  // One value for both fields, so at most one of them can be drawn as focused.
  const [focus, setFocus] = useState<'email' | 'password' | null>(null);
  const passwordRef = useRef<TextInput>(null);
  // With maskEmpty off, an empty password field is not secure and becomes so at the first
  // character; with it on, masking follows the eye alone.
  return (
    <>
      <EmailField
        testID={`${testIDPrefix}-email`}
        value={email}
        onChangeText={onChangeEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={() => setFocus('email')}
        onBlur={() => setFocus(null)}
        focused={focus === 'email'}
        fieldWidth={fieldWidth}
      />
      <AuthField
        ref={passwordRef}
        testID={`${testIDPrefix}-password`}
        value={password}
        onChangeText={onChangePassword}
        placeholder={i18n.t('PLACEHOLDER_password')}
        secureTextEntry={hidden && (maskEmpty || password.length > 0)}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onFocus={() => setFocus('password')}
        onBlur={() => setFocus(null)}
        focused={focus === 'password'}
        fieldWidth={fieldWidth}
        eye={{ hidden, onToggle: () => setHidden((h) => !h) }}
      />
    </>
  );
}
