// Account, profile and settings (TestDashboard too: test users open it in store builds): one chunk, fetched after the first screen is drawn (see ../screens.ts).
// Register a screen of this area here: replace its placeholder line with
//   export { MyScreen } from '../../modules/stacks/<Stack>/screens/MyScreen';
// (the export's name is the key used in ../screens.ts). Import this file from nowhere else.

export { SignUp } from '../../modules/stacks/auth/screens/SignUp/SignUp';
export { SignIn } from '../../modules/stacks/auth/screens/SignIn/SignIn';
export { ForgotPassword } from '../../modules/stacks/auth/screens/ForgotPassword/ForgotPassword';
export { Profile } from '../../modules/stacks/profile/screens/Profile/Profile';
export { Settings } from '../../modules/stacks/profile/screens/Settings/Settings';
export { ProfileEdit } from '../../modules/stacks/profile/screens/ProfileEdit/ProfileEdit';
export { NotificationSettings } from '../../modules/stacks/profile/screens/NotificationSettings/NotificationSettings';
export { LanguageSelection } from '../../modules/stacks/profile/screens/LanguageSelection/LanguageSelection';
export { UpdateHeightWithKeyPad } from '../../modules/stacks/profile/screens/editors/UpdateHeightWithKeyPad';
export { UpdateWeightWithKeypad } from '../../modules/stacks/profile/screens/editors/UpdateWeightWithKeypad';
export { UpdateGender } from '../../modules/stacks/profile/screens/editors/UpdateGender';
export { UpdateBirthdate } from '../../modules/stacks/profile/screens/editors/UpdateBirthdate';
export { ChangePassword } from '../../modules/stacks/profile/screens/ChangePassword/ChangePassword';
export { UpdateAim } from '../../modules/stacks/profile/screens/editors/UpdateAim';
export { TestDashboard } from '../../modules/stacks/TestDashboard/TestDashboard';
