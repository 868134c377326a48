// Account, profile and settings (TestDashboard too: test users open it in store builds): one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.
import { placeholder } from '../placeholders';

export { SignUp } from '../../modules/stacks/auth/screens/SignUp/SignUp';
export { SignIn } from '../../modules/stacks/auth/screens/SignIn/SignIn';
export { ForgotPassword } from '../../modules/stacks/auth/screens/ForgotPassword/ForgotPassword';
export { Profile } from '../../modules/stacks/profile/screens/Profile/Profile';
export { Settings } from '../../modules/stacks/profile/screens/Settings/Settings';
export const ProfileEdit = placeholder('ProfileEdit');
export const NotificationSettings = placeholder('NotificationSettings');
export const LanguageSelection = placeholder('LanguageSelection');
export const UpdateHeightWithKeyPad = placeholder('UpdateHeightWithKeyPad');
export const UpdateWeightWithKeypad = placeholder('UpdateWeightWithKeypad');
export const UpdateGender = placeholder('UpdateGender');
export const UpdateBirthdate = placeholder('UpdateBirthdate');
export const ChangePassword = placeholder('ChangePassword');
export const UpdateAim = placeholder('UpdateAim');
export const TestDashboard = placeholder('TestDashboard');
