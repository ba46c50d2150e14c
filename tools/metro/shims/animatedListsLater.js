// react-native-web's Animated as the package makes it (vendor/react-native/Animated/Animated.js),
// except that its FlatList and SectionList are lazy components: the first screen that draws one
// suspends until the list's code has arrived, and a build that draws none never loads it.
import { lazy } from 'react';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default {
  FlatList: lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js')),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  SectionList: lazy(
    () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
  ),
  Text: AnimatedText,
  View: AnimatedView,
  ...Animated,
};
