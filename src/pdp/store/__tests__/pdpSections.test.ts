import { configureStore } from '@reduxjs/toolkit';

import { addSavedPropertyFulfilledAction } from '../../../listings';
import { getListingDSL } from '../../api/listingDSL';
import { getPdp, marketingAnalysis } from '../../api/providers';
import { fetchMarketingAnalysis, marketingAnalysisReducer, selectMarketingAnalysis } from '../marketingAnalysisSlice';
import { deletePDPRecord, fetchProductDetails, pdpReducer, updateIsCurrentlySaved } from '../pdpSlice';

jest.mock('../../api/providers', () => ({ getPdp: jest.fn(), marketingAnalysis: jest.fn() }));
const mockGetPdp = jest.mocked(getPdp);
const mockAnalysis = jest.mocked(marketingAnalysis);

const makeStore = () => configureStore({ reducer: { pdp: pdpReducer, marketingAnalysis: marketingAnalysisReducer } });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const listing = (id: string, propertyId = 'P1', saved = false) => ({
  listing_id: id,
  primary_property_id: propertyId,
  primary_property: { property_id: propertyId, is_currently_saved: saved },
});

describe('the pdp section', () => {
  test('holds a loading record before the answer and the listing after it', async () => {
    const answer = deferred<ReturnType<typeof listing>>();
    mockGetPdp.mockReturnValueOnce(answer.promise as ReturnType<typeof getPdp>);
    const store = makeStore();
    const load = store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '7' }));
    expect(store.getState().pdp.pdpRecords['7']).toEqual({ details: null, loading: true, error: null });
    answer.resolve(listing('7'));
    await load;
    expect(store.getState().pdp.pdpRecords['7']).toMatchObject({ details: listing('7'), loading: false });
  });

  test('stores the empty listing for an answer without one', async () => {
    mockGetPdp.mockResolvedValueOnce(undefined);
    const store = makeStore();
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '8' }));
    expect(store.getState().pdp.pdpRecords['8'].details).toEqual({});
  });

  test('keeps the earlier listing on a failure, and a later success ends the failure', async () => {
    const store = makeStore();
    mockGetPdp.mockResolvedValueOnce(listing('9'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '9' }));
    mockGetPdp.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '9' }));
    expect(store.getState().pdp.pdpRecords['9']).toEqual({ details: listing('9'), loading: false, error: 'offline' });
    mockGetPdp.mockResolvedValueOnce(listing('9', 'P2'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '9' }));
    expect(store.getState().pdp.pdpRecords['9']).toEqual({ details: listing('9', 'P2'), loading: false, error: null });
  });

  test('drops the answer of a load whose record was deleted meanwhile', async () => {
    const answer = deferred<ReturnType<typeof listing>>();
    mockGetPdp.mockReturnValueOnce(answer.promise as ReturnType<typeof getPdp>);
    const store = makeStore();
    const load = store.dispatch(fetchProductDetails({ isLoggedIn: false, listingId: '10' }));
    store.dispatch(deletePDPRecord('10'));
    answer.resolve(listing('10'));
    await load;
    expect(store.getState().pdp.pdpRecords).toEqual({});
  });

  test('a saved-property outcome updates only the last record showing the property', async () => {
    const store = makeStore();
    mockGetPdp.mockResolvedValueOnce(listing('11', 'P5')).mockResolvedValueOnce(listing('12', 'P5'));
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '11' }));
    await store.dispatch(fetchProductDetails({ isLoggedIn: true, listingId: '12' }));
    store.dispatch(addSavedPropertyFulfilledAction({ property_id: 'P5', is_currently_saved: true }));
    const saved = (id: string) => store.getState().pdp.pdpRecords[id].details?.primary_property?.is_currently_saved;
    expect([saved('11'), saved('12')]).toEqual([false, true]);
    const before = store.getState().pdp;
    store.dispatch(updateIsCurrentlySaved({ property_id: 'P404', is_currently_saved: true }));
    expect(store.getState().pdp).toBe(before);
  });
});

describe('the marketingAnalysis section', () => {
  test("never shows one listing's analysis on another's page, whatever order answers come in", async () => {
    const first = deferred<{ listing_configuration: { is_rental_estimate_hidden: boolean } }>();
    mockAnalysis.mockReturnValueOnce(first.promise as ReturnType<typeof marketingAnalysis>);
    mockAnalysis.mockResolvedValueOnce({ listing_configuration: { is_rental_estimate_hidden: true } });
    const store = makeStore();
    const late = store.dispatch(fetchMarketingAnalysis('1'));
    await store.dispatch(fetchMarketingAnalysis('2'));
    first.resolve({ listing_configuration: { is_rental_estimate_hidden: false } });
    await late;
    expect(selectMarketingAnalysis(store.getState(), '1')).toBeNull();
    expect(selectMarketingAnalysis(store.getState(), '2')).toEqual({
      listing_configuration: { is_rental_estimate_hidden: true },
    });
  });
});

test('the one-listing search expression keeps its key order and quotes the id', () => {
  expect(getListingDSL('123')).toBe(
    '{"size":1,"offset":0,"query":{"and":{"expressions":[{"equals":{"values":"\\"123\\"","fields":"listing_id"}}]}}}',
  );
});
