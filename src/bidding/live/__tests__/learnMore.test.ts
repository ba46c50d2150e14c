import { LEARN_MORE } from '../constants/liveConstants';

describe('the remote-bid explanation page', () => {
  // The in-app web view and a phone's browser need a full address; a path alone opens nothing.
  test('is a full address on the marketplace site', () => {
    expect(LEARN_MORE).toEqual({
      URL_TITLE: 'Brindova',
      URL_STRING: expect.stringMatching(/^https?:\/\/[^/]+\/lp\/remote-bid\/$/),
    });
  });
});
