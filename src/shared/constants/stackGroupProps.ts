// Default header options of the two kinds of stacked screen. Options a kind leaves out keep the
// stack's own default (card presentation, its swipe gesture).
export const DEFAULT_STACK_GROUP_PROPS = {
  CARD: {
    headerBackTestID: 'test_id_header_back_button',
    headerBackTitle: 'Back',
    headerBackTitleVisible: true,
    headerTitleAlign: 'center',
    headerTitleTestID: 'test_id_header_title',
  },
  MODAL: {
    headerBackTestID: 'test_id_header_close_button',
    headerBackTitleVisible: false,
    headerTitleAlign: 'center',
    headerTitleTestID: 'test_id_header_title',
    presentation: 'modal',
    gestureEnabled: true,
  },
} as const;
