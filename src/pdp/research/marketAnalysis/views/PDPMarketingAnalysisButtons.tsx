/*
 * Draws the row of analysis tabs and decides what a press does. With isPDP false the press is
 * reported through setAnalysisType and the highlight moves; with isPDP true it passes the login
 * gate and then, after the delay the gate hands over, navigates with the chosen type and the
 * listing. The highlight is local state, used only in the first case.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonRole, Dimension, FontSize, IconName } from '../../../../uiKit';
import { PDPMarketingAnalysisType } from '../../../constants';
import { useNavigationPDPMarketingAnalysis } from '../../../navigation/pdpNavigationHooks';
import { afterDelay, useLoginGate } from '../../hooks';
import type { MarketingAnalysisData } from '../types';

/**
 * The titles carry their own line breaks to suit the two lines a button allows. The buttons are
 * laid out with a rowSize of 4, which has to change along with the number of entries here.
 */
const TABS: { type: PDPMarketingAnalysisType; title: string; icon: string }[] = [
  {
    type: PDPMarketingAnalysisType.localComps,
    title: 'Local\nComps',
    icon: IconName.locationCrosshairsLight,
  },
  {
    type: PDPMarketingAnalysisType.rentalEstimate,
    title: 'Rental\nEstimate',
    icon: IconName.dollarSignLight,
  },
  {
    type: PDPMarketingAnalysisType.salesAndTax,
    title: 'Sales &\nTax',
    icon: IconName.chartLineUpLight,
  },
  {
    type: PDPMarketingAnalysisType.neighborhood,
    title: 'Neighbor-\nhood',
    icon: IconName.houseChimneyLight,
  },
];

export type PDPMarketingAnalysisButtonsProps = {
  listing: MarketingAnalysisData | null | undefined;
  setAnalysisType?: (type: PDPMarketingAnalysisType) => void;
  selectedAnalysisType?: PDPMarketingAnalysisType;
  isPDP?: boolean;
};

// The four tabs: on the analysis screen they switch the tab, on the detail page each opens the screen.
export function PDPMarketingAnalysisButtons({
  listing,
  setAnalysisType,
  selectedAnalysisType,
  isPDP = false,
}: PDPMarketingAnalysisButtonsProps) {
  // The prop only sets the starting tab. A later change of selectedAnalysisType does not move the
  // highlight; presses do.
  const [selected, setSelected] = useState(selectedAnalysisType ?? PDPMarketingAnalysisType.localComps);
  const { navigateToPDPMarketingAnalysis } = useNavigationPDPMarketingAnalysis();
  const withLogin = useLoginGate();

  // On the detail page nothing is highlighted before or after the press, since the choice lives on
  // in the screen that opens.
  const onPress = (type: PDPMarketingAnalysisType) => {
    if (!isPDP) {
      setAnalysisType?.(type);
      setSelected(type);
      return;
    }
    // The record of the moment of the press is the one the screen shows.
    const record = listing;
    withLogin((delay) => afterDelay(delay, () => navigateToPDPMarketingAnalysis(type, record)));
  };

  return (
    <View style={styles.row} testID="test_id_marketing_analysis_buttons">
      {TABS.map((tab) => (
        <Button
          key={tab.type}
          title={tab.title}
          iconName={tab.icon}
          direction="column"
          numberOfLines={2}
          fontSize={FontSize.caption2}
          height={Dimension.xxLarge2}
          rowSize={4}
          role={!isPDP && selected === tab.type ? ButtonRole.primary : ButtonRole.default}
          isSelected={isPDP ? undefined : selected === tab.type}
          onPress={() => onPress(tab.type)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
