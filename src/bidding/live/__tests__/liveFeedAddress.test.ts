import { getAddressMessage } from '../components/feed/liveFeedMessages';

// The live listing may hold its address as the text of its lines or as the list of them.
test.each([
  ['text in two lines', '12 Oak St\nSpringfield, IL 62701'],
  ['a list of lines', ['12 Oak St', 'Springfield, IL 62701']],
])('the feed opens with the address given as %s', (_shape, formatted_address) => {
  expect(getAddressMessage({ listing_id: 'L1', formatted_address })).toMatchObject({
    title: '12 Oak St\nSpringfield, IL 62701',
    isPinned: true,
  });
});
