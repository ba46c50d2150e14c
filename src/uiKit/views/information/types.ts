import type { ReactNode } from 'react';

// What the opener of the information screen hands over: the header title, the body and the
// "Learn More" action.
export interface InformationScreenContext {
  title?: string;
  mainBody?: ReactNode;
  learnMoreOnPressCallback?: () => void;
}
