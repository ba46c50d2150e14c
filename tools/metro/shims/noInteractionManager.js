// The web's react-native has no InteractionManager.
export const InteractionManager = undefined;
