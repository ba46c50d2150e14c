// The short form of `npm run soak`: a handful of app clients, each in a thread of its own, bid
// through one online and one live auction while some lose their connection and the marketplace's
// network side restarts. Whatever the timing, nothing may be lost and every client must end on the
// server's state.
import { runSoak, SHORT_FORM } from '../soak';

test('a handful of bidders lose no bid, get every refusal as the auction gave it and end on the server state', async () => {
  const report = await runSoak(SHORT_FORM);
  expect(report.failures).toEqual([]);
  expect(report.totals.accepted.bid).toBeGreaterThan(0);
  // The restart cuts every client's connection, and each must have caught up after it.
  expect(report.totals.drops).toBeGreaterThanOrEqual(SHORT_FORM.clients);
  expect(report.totals.converged + report.totals.superseded).toBe(report.totals.drops);
}, 180_000);
