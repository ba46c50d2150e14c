export { ActionSheetIOS } from 'react-native';
