import Svg, { Circle, Path } from 'react-native-svg';

/** The try-login banner's warning: a yellow triangle with its mark on a red disc. */
export function WarningIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 473.931 473.931" testID="warning-icon">
      <Circle cx={236.966} cy={236.966} r={236.966} fill="#EF5350" />
      <Path
        d="M214.4 100.6c10-17.3 35.1-17.3 45.1 0l127.2 220.4c10 17.3-2.5 39-22.5 39H109.7c-20 0-32.5-21.7-22.5-39z"
        fill="#EDC92C"
      />
      <Path d="M222 158h30l-5 110h-20z" fill="#000" />
      <Circle cx={237} cy={303} r={17} fill="#000" />
    </Svg>
  );
}
