import { describe, expect, it } from 'vitest';
import { aheadOrder, fetchInTurn, shouldFetchAhead, type FetchAheadSituation } from './fetch-ahead';

const browser: FetchAheadSituation = { isNativeShell: false, isServedByWorker: false, isWorkerInstalling: false, isSavingData: false };

describe('shouldFetchAhead', () => {
  it.each<[string, Partial<FetchAheadSituation>, boolean]>([
    ['no worker: over the network', {}, true],
    ['no worker, saving data', { isSavingData: true }, false],
    ['served by the worker from the start', { isServedByWorker: true }, true],
    ['served by the worker, saving data: the files are in its cache', { isServedByWorker: true, isSavingData: true }, true],
    ['first visit, the worker installing', { isWorkerInstalling: true }, false],
    ['inside the Android shell', { isNativeShell: true }, true],
    ['inside the Android shell, saving data: the files are on the phone', { isNativeShell: true, isSavingData: true }, true],
  ])('%s', (_, situation, expected) => {
    expect(shouldFetchAhead({ ...browser, ...situation })).toBe(expected);
  });
});

describe('aheadOrder', () => {
  const table = ['/qibla', '/tasbih', '/duas', '/kids'].map((path) => ({ path }));
  it.each<[string, string[], string[]]>([
    ['links first, in their order, then the table', ['/kids', '/duas'], ['/kids', '/duas', '/qibla', '/tasbih']],
    ['a path linked twice, or with no screen, changes nothing more', ['/duas', '/elsewhere', '/duas', '/'], ['/duas', '/qibla', '/tasbih', '/kids']],
    ['no links: the table', [], ['/qibla', '/tasbih', '/duas', '/kids']],
  ])('%s', (_, linked, expected) => {
    expect(aheadOrder(table, linked).map((screen) => screen.path)).toEqual(expected);
  });
});

describe('fetchInTurn', () => {
  it('begins each load in its own idle moment, after the one before has arrived, and stops at the first failure', async () => {
    const log: string[] = [];
    let arrive = () => {};
    const whenIdle = async () => void log.push('idle');
    const loads = [
      () => new Promise<void>((resolve) => ((arrive = resolve), log.push('a'))),
      () => (log.push('b'), Promise.reject(new Error('offline'))),
      () => (log.push('c'), Promise.resolve()),
    ];
    const done = fetchInTurn(loads, whenIdle);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log).toEqual(['idle', 'a']);
    arrive();
    await expect(done).resolves.toBeUndefined();
    expect(log).toEqual(['idle', 'a', 'idle', 'b']);
  });
});
