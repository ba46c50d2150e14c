/*
 * Shows one market analysis view at a time, with buttons that switch between them. The route
 * supplies the record and the opening choice. The buttons receive the state setter, and the
 * selected type then decides both the view below and the event given to the title row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '../../../uiKit';
import { PDPMarketingAnalysisType, PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { useScreenViewOnFocus } from '../hooks';
import { setInfoTitle } from '../marketAnalysis/marketingAnalysisUtils';
import { LocalComps } from '../marketAnalysis/views/LocalComps';
import { Neighborhood } from '../marketAnalysis/views/Neighborhood';
import { PDPMarketingAnalysisButtons } from '../marketAnalysis/views/PDPMarketingAnalysisButtons';
import { PDPTitleView } from '../marketAnalysis/views/PDPTitleView';
import { RentalEstimate } from '../marketAnalysis/views/RentalEstimate';
import { SalesAndTax } from '../marketAnalysis/views/SalesAndTax';

type Props = StackScreenProps<PdpParamList, 'PDPMarketingAnalysis'>;

// Shows the record it was opened with: later reloads of the detail page do not reach it.
export function PDPMarketingAnalysisScreen({ route }: Props) {
  const { data, context } = route.params;
  // The route's context just seeds this state, so a later change of the params does not move the
  // selection. Without a context the screen opens on the local comps.
  const [selected, setSelected] = useState(context ?? PDPMarketingAnalysisType.localComps);
  useScreenViewOnFocus(PDPNavigation.PDPMarketingAnalysis);

  // Without data the tab stays null, and the buttons and the title row are still drawn above an
  // empty area.
  let tab = null;
  // The neighborhood view is the fallback: a type other than the three tested here ends up there,
  // so a newly added type needs its own branch.
  if (data) {
    if (selected === PDPMarketingAnalysisType.localComps) tab = <LocalComps listing={data} />;
    else if (selected === PDPMarketingAnalysisType.rentalEstimate) tab = <RentalEstimate listing={data} />;
    else if (selected === PDPMarketingAnalysisType.salesAndTax) tab = <SalesAndTax listing={data} />;
    else tab = <Neighborhood listing={data} />;
  }

  return (
    <View style={styles.screen} testID="test_id_marketing_analysis_screen">
      <PDPMarketingAnalysisButtons
        listing={data}
        selectedAnalysisType={context}
        setAnalysisType={setSelected}
        isPDP={false}
      />
      <PDPTitleView
        title="Overview"
        event={setInfoTitle(selected)}
        isHot={false}
        testID="test_id_title_view_marketing_analysis"
      />
      <View style={styles.tab}>{tab}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  tab: { flex: 1 },
});
