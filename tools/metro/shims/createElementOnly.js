export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
