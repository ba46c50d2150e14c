/*
 * Checks the two halves of ID verification: the function that turns a status record into a message
 * and a button, and the hook that polls for the status. The hook reads every second while a
 * verification is in progress after the web flow, and every four seconds once a result shows or
 * the screen has closed on a running verification. Only the slow reads lead to a toast. The poll
 * tests run on fake timers, with fetchStatus as the read and Toast.show as a spy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '../../../uiKit';
import { calculateStatusInfo, IdVerificationMessageType } from '../idVerification/statusInfo';
import { type FetchVerificationStatus, useVerificationPolling } from '../idVerification/useVerificationPolling';

// Only show is replaced, so the tests read toasts from the recorded calls and none is drawn.
jest.mock('../../../uiKit', () => {
  const actual = jest.requireActual('../../../uiKit');
  return { ...actual, Toast: { ...actual.Toast, show: jest.fn() } };
});
const shown = jest.mocked(Toast.show);

describe('the verification status faces', () => {
  const CALL_US = "Don't worry, give us a call and we'll figure this out together.";
  const GENERIC = 'There was an error processing your application. Please contact support.';
  // The attempt limit goes before the reject reason: reason 2001 offers another try after one
  // attempt, but only "Close" after three. A record without an attempt count is not held to the
  // limit. An unknown status still uses its reason when it has one.
  it.each([
    [
      'a blurred photo may be tried again',
      { internal_verification_status: 'REJECTED_OTHER', reject_reason: '2001', total_verification_attempts: 1 },
      'Error',
      'This photo of your ID is blurred. Please upload a clear photo of your ID.',
      'Try again',
    ],
    [
      'three attempts are the limit',
      { internal_verification_status: 'REJECTED_OTHER', reject_reason: '2001', total_verification_attempts: 3 },
      'Error',
      'Too many verification attempts, max allowed are 3. Please contact support.',
      'Close',
    ],
    [
      'a compromised ID asks for a call',
      { internal_verification_status: 'REJECTED_OTHER', reject_reason: '100', total_verification_attempts: 1 },
      'ErrorRejectedManually',
      CALL_US,
      'Close',
    ],
    [
      'an unknown reason',
      { internal_verification_status: 'REJECTED_OTHER', reject_reason: '999' },
      'Error',
      GENERIC,
      'Try again',
    ],
    ['no reason', { internal_verification_status: 'REJECTED_OTHER' }, 'Error', GENERIC, 'Try again'],
    ['fraud', { internal_verification_status: 'REJECTED_FRAUD' }, 'ErrorRejectedManually', CALL_US, 'Close'],
    [
      'a manual rejection',
      { internal_verification_status: 'REJECTED_MANUALLY' },
      'ErrorRejectedManually',
      CALL_US,
      'Close',
    ],
    [
      'a duplicate',
      { internal_verification_status: 'REJECTED_DUPLICATE' },
      'ErrorRejectedDuplicate',
      'Drive license already in used. Please contact support.',
      'Close',
    ],
    [
      'a status the app does not know',
      { internal_verification_status: 'SOMETHING_NEW', reject_reason: '105' },
      'Error',
      'This ID is invalid. Please upload a different ID.',
      'Close',
    ],
    ['approval', { internal_verification_status: 'APPROVED_VERIFIED' }, 'Success', undefined, 'Continue'],
    ['no status yet', {}, 'Intro', undefined, 'Start Now'],
  ])('%s', (_case, record, messageType, message, buttonLabel) => {
    const info = calculateStatusInfo(record);
    expect(info).toMatchObject({ messageType, buttonLabel });
    // The approval and no-status rows give no message, so theirs is left unchecked.
    if (message !== undefined) expect(info.message).toBe(message);
  });

  // Runs several computations in a row, so a result written back into the shared table would show
  // up in a later one.
  it('starts every computation from the unchanged table', () => {
    calculateStatusInfo({ internal_verification_status: 'REJECTED_OTHER', total_verification_attempts: 1 });
    const limited = calculateStatusInfo({
      internal_verification_status: 'REJECTED_OTHER',
      total_verification_attempts: 3,
    });
    expect(limited.buttonLabel).toBe('Close');
    expect(calculateStatusInfo({ internal_verification_status: 'REJECTED_DUPLICATE' }).buttonLabel).toBe('Close');
  });
});

describe('the verification status poll', () => {
  // The fake clock has to be in place before the hook mounts, or the hook's timers would run on
  // real time. The toast spy is shared by the file, so its calls are cleared as well.
  beforeEach(() => {
    jest.useFakeTimers();
    shown.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  type Props = { messageType: IdVerificationMessageType; flowEnded: boolean; fetchStatus: FetchVerificationStatus };
  // Gives the statuses in order and then repeats the last one. With two statuses, the third read
  // has index 2, which is capped at 1.
  const answering = (...statuses: string[]) => {
    let index = 0;
    return jest.fn<ReturnType<FetchVerificationStatus>, []>(async () => ({
      internal_verification_status: statuses[Math.min(index++, statuses.length - 1)],
    }));
  };
  // The async advance lets promises settle between timers, so a timer that is set only after a
  // read comes back is still reached within the same step.
  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const toastTitles = () => shown.mock.calls.map(([toast]) => toast?.title);

  // The hook takes messageType as a prop and doesn't derive it from its reads. The tests play the
  // screen's part by rerendering with the new type after a read.
  async function mount(fetchStatus: FetchVerificationStatus, flowEnded = true) {
    return renderHook((props: Props) => useVerificationPolling(props), {
      initialProps: { messageType: IdVerificationMessageType.InProgress, flowEnded, fetchStatus },
    });
  }

  it('reads every second while in progress after the web flow, and not before the flow ends', async () => {
    const fetchStatus = answering('VERIFICATION_IN_PROGRESS');
    const hook = await mount(fetchStatus, false);
    await advance(3000);
    expect(fetchStatus).not.toHaveBeenCalled();
    // The same fetchStatus is passed again, so flowEnded is the only prop that changes and must be
    // what starts the reads.
    await hook.rerender({ messageType: IdVerificationMessageType.InProgress, flowEnded: true, fetchStatus });
    await advance(3000);
    // Reads fall at 1, 2 and 3 seconds after the flow ends.
    expect(fetchStatus).toHaveBeenCalledTimes(3);
  });

  it('shows the approval toast at the first slow tick after the result shows', async () => {
    const fetchStatus = answering('APPROVED_VERIFIED');
    const hook = await mount(fetchStatus);
    await advance(1000);
    await hook.rerender({ messageType: IdVerificationMessageType.Success, flowEnded: true, fetchStatus });
    // The count is taken after the switch to Success; that it holds for 3.9 seconds shows that the
    // one-second reads have stopped.
    const reads = fetchStatus.mock.calls.length;
    await advance(3900);
    expect(fetchStatus).toHaveBeenCalledTimes(reads);
    expect(shown).not.toHaveBeenCalled();
    // Completes the 4000 ms, where the slow read happens and its answer raises the toast.
    await advance(100);
    expect(toastTitles()).toEqual(['ID Verification Approved']);
  });

  it('leaving before the first slow tick ends the poll without a toast or a late read', async () => {
    const fetchStatus = answering('APPROVED_VERIFIED');
    const hook = await mount(fetchStatus);
    await advance(1000);
    await hook.rerender({ messageType: IdVerificationMessageType.Success, flowEnded: true, fetchStatus });
    // Two of the four seconds have passed, so a slow tick is still pending when the screen leaves
    // and has to be cancelled. The 20 seconds that follow would have room for five.
    await advance(2000);
    await hook.unmount();
    const reads = fetchStatus.mock.calls.length;
    await advance(20_000);
    expect(fetchStatus).toHaveBeenCalledTimes(reads);
    expect(shown).not.toHaveBeenCalled();
  });

  it('a slow read still in flight when the screen leaves shows nothing when it comes back', async () => {
    // Keeps each read's resolve function, so the test decides when an answer arrives.
    const answers: Array<(value: { internal_verification_status: string }) => void> = [];
    const fetchStatus = jest.fn<ReturnType<FetchVerificationStatus>, []>(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const hook = await mount(fetchStatus);
    await advance(1000);
    await hook.rerender({ messageType: IdVerificationMessageType.Success, flowEnded: true, fetchStatus });
    await advance(4000);
    // One read comes from the fast pace and one from the slow pace, and neither has been answered
    // yet.
    expect(fetchStatus).toHaveBeenCalledTimes(2);
    await hook.unmount();
    // Cancelling timers alone would not be enough here: the answers arrive after the unmount, so
    // the hook must also ignore reads that were already under way.
    await act(async () => answers.forEach((answer) => answer({ internal_verification_status: 'APPROVED_VERIFIED' })));
    await advance(8000);
    expect(shown).not.toHaveBeenCalled();
  });

  it('closing the screen during a running verification keeps polling until the result, then toasts', async () => {
    const fetchStatus = answering('VERIFICATION_IN_PROGRESS', 'VERIFICATION_IN_PROGRESS', 'REJECTED_OTHER');
    const hook = await mount(fetchStatus);
    // The hook leaves while still in progress, unlike in the two tests above, so the poll has to
    // outlive it. No second has passed yet, so all three counted reads belong to the slow pace, at
    // 4, 8 and 12 seconds.
    await hook.unmount();
    await advance(4000);
    expect(shown).not.toHaveBeenCalled();
    await advance(4000);
    expect(shown).not.toHaveBeenCalled();
    await advance(4000);
    expect(toastTitles()).toEqual(['ID Verification Error']);
    await advance(12_000);
    // The result ends the poll: another 12 seconds bring no fourth read.
    expect(fetchStatus).toHaveBeenCalledTimes(3);
  });

  it('a failed slow read ends the poll without a toast', async () => {
    const fetchStatus = jest.fn<ReturnType<FetchVerificationStatus>, []>(async () => {
      throw new Error('offline');
    });
    const hook = await mount(fetchStatus);
    await hook.unmount();
    // The read at 4 seconds fails. The ticks at 8 and 12 seconds would show a retry, and the count
    // stays at one.
    await advance(12_000);
    expect(fetchStatus).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });
});
