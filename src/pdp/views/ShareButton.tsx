/*
 * Draws a borderless icon button that hands the listing to the share helper on press, without
 * waiting for it to finish.
 */
import type { Listing } from '../../keelwork';
import { Button } from '../../uiKit';
import { handleShareAction } from '../utils/shareListing';

export function ShareButton({ listing }: { listing: Listing }) {
  return (
    <Button
      borderless
      iconName="shareLight"
      accessibilityLabel="Share this property"
      testID="test_id_pdp_share_button"
      onPress={() => void handleShareAction(listing)}
    />
  );
}
