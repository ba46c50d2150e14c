import ms from 'ms';

// The named poll periods of the SDK, in milliseconds.
export const PollingFrequency = Object.freeze({
  SLACK: ms('5m'),
  NORMAL: ms('2m'),
  URGENT: ms('30s'),
  CRITICAL: ms('10s'),
});

export type PollingFrequencyValue = (typeof PollingFrequency)[keyof typeof PollingFrequency];
