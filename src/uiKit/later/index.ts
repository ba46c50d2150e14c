// The kit's face for views that only screens loaded later draw. Those screens import these from
// here rather than from the kit's index.ts: a member that any screen takes from index.ts stays in
// the first screen's bundle, because index.ts is there. The kit's index.ts names them too.
export { indicatorStyles, Step, Stepper, type StepperProps, StepperStatus } from '../components/selection/Stepper';
