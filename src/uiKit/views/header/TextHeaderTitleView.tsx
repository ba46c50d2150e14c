import { memo } from 'react';

import { Text } from '../../components/Text';
import { View } from '../../components/View';
import { TextRole } from '../../constants/roles';
import { Color } from '../../foundation/Color';

function HeaderTitle({ title, testID }: { title?: string; testID: string }) {
  return (
    <View style={{ backgroundColor: Color.white }}>
      <Text
        role={TextRole.headline}
        accessibilityRole={title ? 'header' : undefined}
        textAlign="center"
        numberOfLines={1}
        testID={testID.toLowerCase()}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}

// A stack header's title text. Redrawn only when its title or test id changes.
export const TextHeaderTitleView = memo(HeaderTitle);
