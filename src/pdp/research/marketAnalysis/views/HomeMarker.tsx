import Svg, { Path } from 'react-native-svg';

import { Color } from '../../../../uiKit';

// The comps map's home markers: grey for a comparable, a taller blue pin for the selected one.
export function HomeMarker({ highlighted, testID }: { highlighted: boolean; testID: string }) {
  if (highlighted) {
    return (
      <Svg width={48} height={72} viewBox="0 0 48 72" testID={testID}>
        <Path d="M24 2C12 2 3 11 3 23c0 16 21 45 21 45s21-29 21-45C45 11 36 2 24 2z" fill={Color.blue} />
        <Path d="M24 11l-11 10h3v11h6v-7h4v7h6V21h3z" fill={Color.white} />
      </Svg>
    );
  }
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" testID={testID}>
      <Path d="M22 3a19 19 0 1 0 0.01 0z" fill={Color.grayDark} stroke={Color.white} strokeWidth={2} />
      <Path d="M22 11l-11 10h3v11h6v-7h4v7h6V21h3z" fill={Color.white} />
    </Svg>
  );
}
