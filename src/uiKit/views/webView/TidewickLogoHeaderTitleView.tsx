import React, { memo } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Color } from '../../foundation/Color';

const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 28;

// The sister brand's mark: a breaking wave beside its name.
function TidewickLogo() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`} preserveAspectRatio="xMidYMid meet">
      <Path
        d="M2 20 C8 8 16 6 22 10 C18 10 15 13 16 17 C18 12 24 12 26 16 C22 18 14 24 2 20 Z"
        fill={Color.brvLightBlue}
      />
      <SvgText x={32} y={19} fontSize={15} fontWeight="700" fontFamily="sans-serif" fill={Color.navyBlue}>
        Tidewick
      </SvgText>
    </Svg>
  );
}

// Memoised so that redraws of the header leave the logo alone.
export const TidewickLogoHeaderTitleView = memo(function TidewickLogoHeaderTitleView() {
  return (
    <RNView style={styles.box} testID="test_id_tidewick_powered_logo_header_title_view">
      <TidewickLogo />
    </RNView>
  );
});

const styles = StyleSheet.create({
  // The header centres its title vertically; the box keeps the mark's own proportions within it.
  box: { height: LOGO_HEIGHT, width: LOGO_WIDTH, maxWidth: LOGO_WIDTH, justifyContent: 'center', alignSelf: 'center' },
});
