import { useOptInNudge } from '../../../shared';
import { SavedIconButton, type SavedIconButtonProps } from './SavedIconButton';

function WithOptInNudge(props: SavedIconButtonProps) {
  const { handleSaveAsset } = useOptInNudge();
  return <SavedIconButton {...props} handleSaveAsset={handleSaveAsset} />;
}

// Lists that show many hearts get the nudge's handler once and hand it to every card.
export default function SavedIconButtonContainer(props: SavedIconButtonProps) {
  return props.handleSaveAsset ? <SavedIconButton {...props} /> : <WithOptInNudge {...props} />;
}
