import { Platform } from 'react-native';

// What the receiving app gets from the simulated phone's share sheet, as the platform hands it over:
// a text (Android's text/plain intent, iOS's text item), a link, or a file of a type with its bytes.
export type DeliveredShare = {
  subject?: string;
  text?: string;
  link?: string;
  file?: { type: string; base64: string };
};

export const simulatedShareSheet = {
  delivered: [] as DeliveredShare[],
  // The user closes the next sheet without choosing an app.
  dismissNext: false,
  os: (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android'),
  // Whether the user chose an app; each sheet is answered once.
  answer(): boolean {
    const chosen = !simulatedShareSheet.dismissNext;
    simulatedShareSheet.dismissNext = false;
    return chosen;
  },
};

export const shareSheetTesting = {
  delivered: () => [...simulatedShareSheet.delivered],
  dismissNext(): void {
    simulatedShareSheet.dismissNext = true;
  },
  reset(): void {
    simulatedShareSheet.delivered.length = 0;
    simulatedShareSheet.dismissNext = false;
  },
};
