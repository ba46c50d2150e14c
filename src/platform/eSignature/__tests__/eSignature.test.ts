/*
 * Checks the native e-signature layer against a simulated module that the test controls link in,
 * make fail and send events from. Calls go through ESignature or startESignature, and the controls
 * then report what the module was asked and how many listeners it counts. The simulated state is
 * shared by the whole file, so it is unlinked after each test and linked again by those that need
 * it.
 */
import { DOCU_SIGN_PROPERTIES, ESignature, eSignatureTestControls } from '../index';
import { startESignature } from '../start';
import type { DocuSignFlowOptions } from '../types';

const flow: DocuSignFlowOptions = {
  accessToken: 'token-1',
  expiresIn: 3600,
  recipients: [],
  signerEmail: 'ann@example.com',
  signerFullName: 'Ann Example',
  template: {
    BidderID: '7',
    City: 'Austin',
    EmailAddress: 'ann@example.com',
    FullName1: 'Ann Example',
    FullName2: 'Ann Example',
    FullName3: 'Ann Example',
    FullName4: 'Ann Example',
    State: 'TX',
    StreetAddress: '12 Main St',
    Title1: '',
    Title2: '',
    ZipCode: '78701',
  },
};

afterEach(() => eSignatureTestControls.uninstall());

describe('the e-signature module', () => {
  test('a build without the module says so: it is unavailable, its calls reject and no event arrives', async () => {
    const heard = jest.fn();
    // With no module to subscribe to, addListener returns a function that does nothing, so stop
    // can still be called at the end.
    const stop = ESignature.addListener(heard);
    expect(ESignature.isAvailable()).toBe(false);
    await expect(ESignature.init(DOCU_SIGN_PROPERTIES)).rejects.toThrow('not linked');
    await expect(startESignature()).rejects.toThrow('not linked');
    await expect(ESignature.startFlow(flow)).rejects.toThrow('not linked');
    eSignatureTestControls.emit({ isCompleted: true });
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  test("the linked module is started with the deployment's settings and asked for the flow as given", async () => {
    eSignatureTestControls.install();
    expect(ESignature.isAvailable()).toBe(true);
    await startESignature();
    await ESignature.startFlow(flow);
    expect(eSignatureTestControls.inits()).toEqual([DOCU_SIGN_PROPERTIES]);
    expect(eSignatureTestControls.startedFlows()).toEqual([flow]);
  });

  test("the module's own failure reaches the caller", async () => {
    eSignatureTestControls.install();
    // The failure is set after install, because install clears it.
    eSignatureTestControls.fail(new Error('no envelope'));
    await expect(ESignature.startFlow(flow)).rejects.toThrow('no envelope');
  });

  test('progress events reach each listener until it stops, and the module counts its listeners', () => {
    eSignatureTestControls.install();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = ESignature.addListener(first);
    const stopSecond = ESignature.addListener(second);
    expect(eSignatureTestControls.listenerCount()).toBe(2);
    eSignatureTestControls.emit({ isHideLoading: true, isCompleted: true });
    stopFirst();
    // Stopping twice must count once: two listeners drop to one here, not to zero, and the second
    // keeps hearing events.
    stopFirst();
    expect(eSignatureTestControls.listenerCount()).toBe(1);
    eSignatureTestControls.emit({ isRefreshToken: true });
    expect(first.mock.calls).toEqual([[expect.objectContaining({ isHideLoading: true, isCompleted: true })]]);
    // The controls fill the flags a test leaves out with false, so an event sent with only
    // isRefreshToken arrives with all five flags.
    expect(second.mock.calls.map(([payload]) => payload)).toEqual([
      { isCancelled: false, isCompleted: true, isErrored: false, isHideLoading: true, isRefreshToken: false },
      { isCancelled: false, isCompleted: false, isErrored: false, isHideLoading: false, isRefreshToken: true },
    ]);
    stopSecond();
    expect(eSignatureTestControls.listenerCount()).toBe(0);
  });
});
