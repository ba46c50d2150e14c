import { useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { CalculatedBadge, Listing } from '../../../keelwork';
import { Color, EmbeddedHtmlView, Icon, ModalController, Text } from '../../../uiKit';
import { type EducationalTipItem, formatEducationalTips } from '../../utils/badgeFormatters';

const LONG = 175;
const SHOWN = 160;
const SIDE = 16;

// The kit looks icon names up in camel case, so the suffix selects the light set.
export const lightIconName = (name: string) => (name.includes('-light') ? name : `${name}-light`);

// Seller terms come as HTML: the card measures and cuts their text, and shows short ones as HTML.
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

// `echo`: the loop's copy of the first card, drawn only while the carousel wraps round to it.
export function EducationalTipView({ item, echo = false }: { item: EducationalTipItem; echo?: boolean }) {
  const title = item.title || item.status || '';
  const description = item.description ?? '';
  const text = item.htmlDisplay ? plainText(description) : description;
  const long = text.length > LONG;
  return (
    <View style={styles.card} testID={`test_id_educational_tip_${item.title}`}>
      <View style={styles.heading}>
        <Icon name={lightIconName(item.icon)} size={24} color={Color.gray} testID={`${item.title}_icon`} />
        <Text role="callout" weight="600">
          {title}
        </Text>
      </View>
      {!long && item.htmlDisplay ? (
        <EmbeddedHtmlView text={description} />
      ) : (
        <Text role="callout">
          {long ? `${text.slice(0, SHOWN)}... ` : text}
          {long ? (
            <Text
              role="callout"
              color={Color.blue}
              accessibilityRole={echo ? undefined : 'link'}
              onPress={echo ? undefined : () => ModalController.showModal({ title, subtitle: text })}
            >
              Learn More
            </Text>
          ) : null}
        </Text>
      )}
    </View>
  );
}

export function PDPEducationalTipsCarousel({
  educationalTips,
  listing,
}: {
  educationalTips: readonly CalculatedBadge[];
  listing: Listing;
}) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.max(width - SIDE * 2, 1);
  const tips = useMemo(() => formatEducationalTips(educationalTips, listing), [educationalTips, listing]);
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  if (!tips.length) return null;
  // The first card follows the last once more, so that swiping on from the last returns to the first.
  const slides = tips.length > 1 ? [...tips, tips[0]] : tips;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (index >= tips.length) {
      scroller.current?.scrollTo({ x: 0, animated: false });
      setActive(0);
    } else if (index >= 0) {
      setActive(index);
    }
  };
  return (
    <View style={styles.block} testID="test_id_educational_tips">
      <Text role="title2" accessibilityRole="header">
        Important Information
      </Text>
      <View style={[styles.slider, { width: itemWidth }]}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          focusable
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
        >
          {slides.map((item, index) => {
            // The copy stands in for the first card as the carousel wraps round: a reader meets
            // each notice once, and the copy offers nothing to press.
            const echo = index === tips.length;
            return (
              <View key={`${index}-${item.title}`} style={{ width: itemWidth }} aria-hidden={echo || undefined}>
                <EducationalTipView item={item} echo={echo} />
              </View>
            );
          })}
        </ScrollView>
        {tips.length > 1 ? (
          <View style={styles.dots}>
            {tips.map((item, index) => (
              <View key={`${index}-${item.title}`} style={[styles.dot, index === active ? null : styles.inactiveDot]} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 8, paddingHorizontal: SIDE },
  slider: { alignSelf: 'center' },
  card: {
    minHeight: 156,
    padding: 12,
    gap: 8,
    backgroundColor: Color.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.grayLight,
    borderRadius: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dots: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Color.gray },
  inactiveDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
