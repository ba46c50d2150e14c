// The web's react-native has no ActionSheetIOS, and naming a member it lacks would load its whole
// face, every component of it, into the files of the screen that imports it. Callers open the sheet
// only on iOS.
export const ActionSheetIOS = undefined;
