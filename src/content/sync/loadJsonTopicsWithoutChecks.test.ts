/*
 * Covers a load whose content checks fail to arrive, which the loader treats differently with and
 * without a variant. `runWithoutChecks` puts a known list in the store, runs one load and returns
 * the resulting topics with the log and fetch mocks. Without a variant the list must stay; with
 * one, that variant's built-in copy replaces it.
 */
import { documents } from '../../platform/testing/documents';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeDocument, makeNumberedStep, makeTopic } from '../../test-utils/fixtures';
import type { ContentVariant } from '../contentVariant';
import type { Topic } from '../types';
import { createLoadJsonTopics } from './loadJsonTopics';
import { TOPICS_FILE_NAME, TOPICS_VERSION_KEY } from './storageKeys';
import { startTestStore } from './testStore';

// The checks arrive as a script of their own on the web; here that script cannot be had.
jest.mock('../loadContentSchemas', () => ({
  loadContentSchemas: () => Promise.reject(new Error('script not loaded')),
}));

const shownTopics: Topic[] = [makeTopic('Shown CPR', { data: [makeNumberedStep('1')] })];
const variantTopics: Topic[] = [makeTopic('Variant CPR', { data: [makeNumberedStep('1')] })];
/**
 * With no version stored, a fetched document would count as newer, so only the missing checks can
 * keep this one out.
 */
const newerDocument = makeDocument('99.0', [makeTopic('Unchecked', { data: [] })]);

beforeEach(() => resetPlatformDoubles());

async function runWithoutChecks(variant?: ContentVariant) {
  const log = jest.fn();
  const fetchTopicsDocument = jest.fn(() => Promise.resolve<unknown>(newerDocument));
  const load = createLoadJsonTopics({
    fetchTopicsDocument,
    builtinTopicsOf: () => Promise.resolve(variantTopics),
    documents,
    storage: keyValueStorage,
    log,
  });
  const store = await startTestStore();
  // Must precede the load, as this is the list that has to survive it; `toBe` then proves it was
  // not replaced.
  store.dispatch(emergencyActions.setTopicsJson(shownTopics));
  await store.dispatch(load(variant));
  return { topics: store.getState().emergency.topicsJson, log, fetchTopicsDocument };
}

describe('content whose checks cannot be loaded', () => {
  it('adopts nothing unchecked and keeps the list already shown', async () => {
    const { topics, log, fetchTopicsDocument } = await runWithoutChecks();
    expect(topics).toBe(shownTopics);
    // The checks are loaded before storage is read or the network is asked, so their failure costs
    // no request.
    expect(fetchTopicsDocument).not.toHaveBeenCalled();
    expect(keyValueStorage.snapshot()[TOPICS_VERSION_KEY]).toBeUndefined();
    await expect(documents.readText(TOPICS_FILE_NAME)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('checks could not be loaded'));
  });

  // Keeping the old list would leave another variant's topics under the new choice.
  it('shows the built-in copy of a newly chosen variant', async () => {
    const { topics } = await runWithoutChecks({ family: 'erc', language: 'en' });
    expect(topics).toBe(variantTopics);
  });
});
