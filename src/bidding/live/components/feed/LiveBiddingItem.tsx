/*
 * Draws one feed message as a chat bubble with an avatar, a tail and an optional caption. The
 * message carries its own colours, icons and alignment, so these components decide layout but not
 * meaning. The avatar and the tail are separate exports because the extension countdown builds its
 * bubble from them too.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandMark, Color, Icon, IconPosition, IconSize, Text } from '../../../../uiKit';
import type { LiveFeedMessage } from './liveFeedMessages';

const AVATAR = 28;

/**
 * Chooses between two avatars by whether the message names a profile icon. Bids do, and get a
 * person on a coloured disc; auctioneer and extension messages do not, and get the brand mark.
 */
export function FeedAvatar({ message, testID }: { message: LiveFeedMessage; testID: string }) {
  if (message.profileIconName) {
    // Without a colour of its own the disc takes the bubble's colour, so the two still match.
    return (
      <View
        style={[styles.avatar, { backgroundColor: message.profileIconBackgroundColor ?? message.backgroundColor }]}
        testID={`${testID}_icon_container_view`}
      >
        <Icon
          name={message.profileIconName}
          size={IconSize.medium1}
          color={Color.white}
          testID={`${testID}_profile_icon`}
        />
      </View>
    );
  }
  return (
    <View style={[styles.avatar, styles.logo]} testID={`${testID}_auction_image_container_view`}>
      <BrandMark width={20} height={13} testID={`${testID}_auction_image`} />
    </View>
  );
}

/**
 * Makes the tail from two overlapping shapes: a block in the bubble's colour, then a white shape
 * over its outer side whose rounded corner leaves a curved tip showing. The order matters, since
 * the later view is painted on top. The white shape hides the block only against a white
 * background, so another feed colour would need the same change here. It is positioned absolutely,
 * so it must be placed inside the bubble itself.
 */
export function BubbleTail({ color, leading }: { color: string; leading: boolean }) {
  return (
    <View style={[styles.tail, leading ? styles.tailRight : styles.tailLeft]} pointerEvents="none">
      <View style={[styles.tailFill, { backgroundColor: color }]} />
      <View style={[styles.tailCurve, leading ? styles.curveRight : styles.curveLeft]} />
    </View>
  );
}

// One message of the live feed as a chat bubble: the user's own and the auctioneer's on the right.
export function LiveBiddingItem({ testID = '', message }: { testID?: string; message: LiveFeedMessage }) {
  // This one flag keeps the side of the screen, the avatar order, the tail and the caption in
  // step. Leading means the right-hand side here, and the row is reversed so that the avatar,
  // although first in the tree, sits at the outer edge.
  const leading = message.alignment === IconPosition.Leading;
  // The subtitle is always wrapped in a pressable but is disabled and has no button role when the
  // message has no `onPress`. The winner's next steps are therefore plain text, while the question
  // about losing opens an explanation.
  return (
    <View
      style={[styles.message, message.isPinned ? styles.pinned : null, leading ? styles.right : styles.left]}
      testID={`${testID}_message_container_view`}
    >
      <View style={[styles.row, leading ? styles.rowReverse : null]}>
        <FeedAvatar message={message} testID={testID} />
        <View style={styles.bubbleColumn}>
          <View
            style={[styles.bubble, { backgroundColor: message.backgroundColor }]}
            testID={`${testID}_text_container_view`}
          >
            {message.messageIconName ? (
              <Icon
                name={message.messageIconName}
                size={IconSize.medium1}
                color={message.textColor}
                testID={`${testID}_text_left_icon`}
              />
            ) : null}
            <View style={styles.lines}>
              <Text
                role="subhead"
                weight="800"
                color={message.textColor}
                style={{
                  textDecorationLine: message.titleDecorationLine ?? 'none',
                  textDecorationStyle: message.titleDecorationStyle,
                }}
                testID={`${testID}_message_title_text`}
              >
                {message.title}
              </Text>
              {message.subTitle ? (
                <Pressable
                  onPress={message.onPress}
                  disabled={!message.onPress}
                  accessibilityRole={message.onPress ? 'button' : undefined}
                >
                  <Text
                    role="subhead"
                    weight="800"
                    color={message.textColor}
                    style={{
                      textDecorationLine: message.subtitleDecorationLine ?? 'none',
                      textDecorationStyle: message.subtitleDecorationStyle,
                    }}
                    testID={`${testID}_message_subtitle_text`}
                  >
                    {message.subTitle}
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <BubbleTail color={message.backgroundColor} leading={leading} />
          </View>
          {message.profileIconMessage ? (
            <Text role="caption2" color={Color.gray} style={leading ? styles.captionRight : styles.captionLeft}>
              {message.profileIconMessage}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's bottom margin lifts it above the row's lower edge, level with the bubble and not
 * with the caption beneath it. The shrinkable column and the 90% limit make long text wrap instead
 * of pushing the avatar off the row. In the tail, the white curve is 10 wide and shifted 6
 * outwards, so it starts 8 into the 12-wide block and covers its last 4, except where the rounded
 * corner lets the colour through.
 */
const styles = StyleSheet.create({
  message: { marginVertical: 4, paddingHorizontal: 12 },
  pinned: { marginVertical: 8 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '90%', gap: 6 },
  rowReverse: { flexDirection: 'row-reverse' },
  bubbleColumn: { flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  logo: { backgroundColor: Color.white, borderWidth: 1, borderColor: Color.offWhiteDark },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  lines: { flexShrink: 1, gap: 2 },
  tail: { position: 'absolute', bottom: 0, width: 12, height: 14 },
  tailRight: { right: -5 },
  tailLeft: { left: -5 },
  tailFill: { position: 'absolute', bottom: 0, width: 12, height: 14, borderBottomLeftRadius: 2 },
  tailCurve: { position: 'absolute', bottom: 0, width: 10, height: 14, backgroundColor: Color.white },
  curveRight: { right: -6, borderBottomLeftRadius: 10 },
  curveLeft: { left: -6, borderBottomRightRadius: 10 },
  captionRight: { textAlign: 'right', marginTop: 2 },
  captionLeft: { textAlign: 'left', marginTop: 2 },
});
