// Read once: the framework's index resolves each of its components on every access, and a page of
// cards reads them thousands of times.
import { Image as RNImage, Pressable as RNPressable, View as RNView } from 'react-native';

export const Image = RNImage;
export const Pressable = RNPressable;
export const View = RNView;
